import React, { memo, useCallback, useContext, useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { callSafely, callbackOr, textOr } from '../utils/coerce';
import { INDICATOR_MIN_WIDTH, styleOr } from './tabsLayout';
import { webAria } from '../utils/webAria';
import { ItemLinkContext, tabProps } from './tabsA11y';

/** Label opacity of a tab whose presses are ignored. */
export const DISABLED_OPACITY = 0.2;

export interface TabBarItemProps {
  /** Label text, also the tab's name for screen readers; default "". */
  title?: string;
  /** Drawn at opacity 0.2 and presses ignored; default false. */
  disabled?: boolean;
  /** Whether this is the selected tab (its state for screen readers); default false. */
  selected?: boolean;
  /** Merged onto the item's box; default none. */
  itemStyle?: StyleProp<ViewStyle>;
  /** Merged last onto the label; default none. */
  labelStyle?: StyleProp<TextStyle>;
  /** Draw the item's own fixed underline below the label; default false. */
  showIndicator?: boolean;
  /** Merged last onto the fixed underline; default none. */
  indicatorStyle?: StyleProp<ViewStyle>;
  /** Called with the press event unless `disabled`; default does nothing. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Called with the item's layout event (a handler that throws is logged and the screen stays); default none. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Test id of the pressable box; the label gets `<testID>_label`, the fixed underline `<testID>_indicator`; default none. */
  testID?: string;
}

function TabBarItemView({
  title,
  disabled,
  selected,
  itemStyle,
  labelStyle,
  showIndicator,
  indicatorStyle,
  onPress,
  onLayout,
  testID: givenTestID,
}: TabBarItemProps) {
  // A test id that is no text (a symbol, a record) is none.
  const testID = textOr(givenTestID, undefined);
  const { theme } = useTheme();
  const isDisabled = disabled === true;
  const label = textOr(title, '');
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (!isDisabled) {
        callbackOr<(event: GestureResponderEvent) => void>(onPress)?.(event);
      }
    },
    [isDisabled, onPress],
  );
  const handleLayout = useCallback(
    // A layout pass is the platform's, not a press: a handler that throws is logged and the screen stays.
    (event: LayoutChangeEvent) => callSafely(onLayout, event),
    [onLayout],
  );
  const boxStyle = useMemo(() => [styles.item, styleOr<ViewStyle>(itemStyle)], [itemStyle]);
  const textStyle = useMemo(
    () => [
      styles.label,
      { color: theme.colorSecondLevel, opacity: isDisabled ? DISABLED_OPACITY : 1 },
      styleOr<TextStyle>(labelStyle),
    ],
    [theme.colorSecondLevel, isDisabled, labelStyle],
  );
  const underlineStyle = useMemo(
    () => [
      styles.indicator,
      { backgroundColor: theme.colorBlue },
      styleOr<ViewStyle>(indicatorStyle),
    ],
    [theme.colorBlue, indicatorStyle],
  );
  const link = useContext(ItemLinkContext);
  const webTab = useMemo(() => tabProps(link, selected === true), [link, selected]);
  const state = useMemo(
    () => ({ selected: selected === true, disabled: isDisabled }),
    [selected, isDisabled],
  );

  return (
    <Pressable
      accessible
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={state}
      {...webAria(state)}
      {...webTab}
      disabled={isDisabled}
      onPress={handlePress}
      onLayout={handleLayout}
      style={boxStyle}
      testID={testID}>
      <Text style={textStyle} numberOfLines={1} testID={testID ? `${testID}_label` : undefined}>
        {label}
      </Text>
      {showIndicator === true ? (
        <View style={underlineStyle} testID={testID ? `${testID}_indicator` : undefined} />
      ) : null}
    </Pressable>
  );
}

/** One tab label of a bar, pressable, optionally with its own fixed underline. */
export const TabBarItem = memo(TabBarItemView);
TabBarItem.displayName = 'TabBarItem';

const styles = StyleSheet.create({
  item: {
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: INDICATOR_MIN_WIDTH,
  },
  label: { fontSize: 16, fontWeight: '400' },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 8,
    height: 2,
    borderRadius: 2,
    minWidth: INDICATOR_MIN_WIDTH,
  },
});
