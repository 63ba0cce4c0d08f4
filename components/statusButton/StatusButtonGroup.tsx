import React, { memo, useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { arrayOr, callbackOr, colorOr, recordOr, stringOr, textOr } from '../utils/coerce';
import { useTheme } from '../configProvider/useTheme';
import { wrapBareText } from '../utils/textChildren';
import { StatusButtonScopeContext, type StatusButtonScope } from './StatusButtonScope';
import { MULTIPLE_CHOICE, nextChecked } from './statusSelection';

export interface StatusButtonGroupProps {
  /** Values of the active buttons, compared by identity (NaN matches NaN); default [] (also for anything that is no array). */
  checked?: readonly unknown[];
  /** "multiple": any number of buttons may be active, a press appends an unchecked value at the end or removes the first occurrence of a checked one; any other text: at most one, a press gives [value], or [] when that value was checked; default "multiple". */
  type?: string;
  /** Presses change nothing (a button's own `onPress` still runs) and every button is drawn at opacity 0.3; default false. */
  disabled?: boolean;
  /** Active background of every button of the group, over their own `activeColor`, a colour text; default none. */
  activeColor?: string;
  /** When given, replaces the wrapping full-width row entirely; default a row that wraps. */
  style?: StyleProp<ViewStyle>;
  /** Called once per accepted press with a new array of the checked values and the pressed value; default none. */
  onChange?(checked: unknown[], value: unknown): void;
  /** The buttons, anywhere below the group, and anything else (a bare text is drawn in the theme's text colour); default none. */
  children?: ReactNode;
  /** Name of the group read by screen readers (a single-choice group is a `radiogroup`); default none. */
  accessibilityLabel?: string;
  /** Test id of the group view; default none. */
  testID?: string;
}

const NO_VALUES: readonly unknown[] = [];

/** The given style when it is a style record or list, else none (the wrapping row). */
function givenStyle(style: unknown): StyleProp<ViewStyle> | undefined {
  return arrayOr(style, recordOr<ViewStyle, undefined>(style, undefined)) as StyleProp<ViewStyle> | undefined;
}

function StatusButtonGroupView({
  checked,
  type = MULTIPLE_CHOICE,
  disabled = false,
  activeColor,
  style,
  onChange,
  children,
  accessibilityLabel,
  testID,
}: StatusButtonGroupProps) {
  const chosedList = arrayOr(checked, NO_VALUES);
  const groupType = stringOr(type, MULTIPLE_CHOICE);
  const outDisabled = disabled === true;
  const outActiveColor = colorOr(activeColor, undefined);

  // The handler reads the props of the latest draw, so it stays the same
  // function and the buttons redraw only when what they show changes.
  const latest = useRef({ chosedList, groupType, outDisabled, onChange });
  useLayoutEffect(() => {
    latest.current = { chosedList, groupType, outDisabled, onChange };
  });
  const groupCallBack = useCallback((_event: GestureResponderEvent, value: unknown) => {
    const current = latest.current;
    if (current.outDisabled) {
      return;
    }
    const next = nextChecked(current.chosedList, value, current.groupType);
    callbackOr<NonNullable<StatusButtonGroupProps['onChange']>>(current.onChange)?.(next, value);
  }, []);

  const scope = useMemo<StatusButtonScope>(
    () => ({ chosedList, groupCallBack, outDisabled, outActiveColor, groupType }),
    [chosedList, groupCallBack, outDisabled, outActiveColor, groupType],
  );
  const single = groupType !== MULTIPLE_CHOICE;
  const { theme } = useTheme();
  const bareTextStyle = useMemo(() => ({ color: theme.colorFirstLevel }), [theme.colorFirstLevel]);

  return (
    <StatusButtonScopeContext.Provider value={scope}>
      <View
        style={givenStyle(style) ?? styles.row}
        accessibilityRole={single ? 'radiogroup' : undefined}
        accessibilityLabel={textOr(accessibilityLabel, undefined)}
        testID={testID}>
        {wrapBareText(children, bareTextStyle)}
      </View>
    </StatusButtonScopeContext.Provider>
  );
}

/**
 * Lays status buttons out in a wrapping row and makes them one single- or
 * multiple-choice set. It keeps no selection: it tells its buttons which
 * values are `checked` and reports the new list after each press.
 */
export const StatusButtonGroup = memo(StatusButtonGroupView);
StatusButtonGroup.displayName = 'StatusButtonGroup';

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
});
