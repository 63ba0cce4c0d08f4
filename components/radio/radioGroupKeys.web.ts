// The radio-group pattern in the browser: Tab stops on one radio (the
// selected one, else the first that takes presses), the arrow keys move to the
// next or previous radio that takes presses, wrapping around, and select it;
// Space selects the focused one.
import { useCallback, useMemo } from 'react';
import { nextEnabled, tabStop } from './rovingFocus';
import type { GroupItem, RadioGroupKeys } from './radioGroupKeys';
import { useLatest } from './useLatest';

export type { GroupItem, RadioGroupKeys } from './radioGroupKeys';

const STEPS: Readonly<Record<string, 1 | -1>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};
const SPACE = ' ';
const RADIO = '[role="radio"]';

interface KeyEvent {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
}

export function useRadioGroupKeys(
  items: readonly GroupItem[],
  selected: number | undefined,
  press: (index: number) => void,
): RadioGroupKeys {
  const latest = useLatest({ items, press });
  const onKeyDown = useCallback(
    (event: KeyEvent) => {
      const step = STEPS[event.key];
      if (
        (step === undefined && event.key !== SPACE) ||
        event.altKey ||
        event.ctrlKey ||
        event.metaKey
      ) {
        return;
      }
      const group = event.currentTarget;
      const target = event.target;
      if (!(group instanceof HTMLElement) || !(target instanceof Element)) {
        return;
      }
      // The group's radios are its items, in drawing order.
      const radios = Array.from(group.querySelectorAll<HTMLElement>(RADIO));
      const from = radios.indexOf(target.closest<HTMLElement>(RADIO) as HTMLElement);
      const { items: drawn, press: select } = latest.current;
      if (from < 0 || radios.length !== drawn.length) {
        return;
      }
      event.preventDefault();
      if (step === undefined) {
        // Space on a radio that press handling left alone (older react-native-web).
        if (drawn[from].enabled) {
          select(drawn[from].index);
        }
        return;
      }
      const to = nextEnabled(
        drawn.map(item => item.enabled),
        from,
        step,
      );
      if (to !== from || drawn[to].enabled) {
        radios[to].focus();
        select(drawn[to].index);
      }
    },
    [latest],
  );
  const stop = useMemo(() => {
    const at = tabStop(
      items.map(item => item.enabled),
      items.findIndex(item => item.index === selected),
    );
    return at < 0 ? undefined : items[at].index;
  }, [items, selected]);
  const containerProps = useMemo(() => ({ onKeyDown }), [onKeyDown]);
  return { containerProps, tabStopIndex: stop };
}
