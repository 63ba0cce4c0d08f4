// On the phones a radio group takes no keys: screen readers move through its
// radios themselves. The browser's twin adds the arrow keys and one tab stop.

/** One drawn item of a group: its entry's index, and whether it takes presses. */
export interface GroupItem {
  index: number;
  enabled: boolean;
}

export interface RadioGroupKeys {
  /** Props for the group's column. */
  containerProps: object;
  /** The entry index Tab stops on; undefined leaves every item to its own focusability. */
  tabStopIndex: number | undefined;
}

const NONE: RadioGroupKeys = Object.freeze({
  containerProps: Object.freeze({}),
  tabStopIndex: undefined,
});

/** Nothing on the phones. */
export function useRadioGroupKeys(
  _items: readonly GroupItem[],
  _selected: number | undefined,
  _press: (index: number) => void,
): RadioGroupKeys {
  return NONE;
}
