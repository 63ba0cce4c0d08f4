import React, { memo, useCallback, useMemo, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getDynamicColor } from '../colorSystem/DynamicColor';
import { useTheme } from '../configProvider/useTheme';
import { callbackOr, colorOr, textOr } from '../utils/coerce';
import { wrapBareText } from '../utils/textChildren';
import { webAria } from '../utils/webAria';
import { useStatusButtonScope } from './StatusButtonScope';
import {
  STATUS_ACTIVE_COLOR,
  STATUS_DISABLED_OPACITY,
  STATUS_TITLE_COLOR,
  activeBackground,
  colorFor,
  isActive,
  statusAccessibility,
  statusButtonKind,
  statusTitle,
} from './statusSelection';

export interface StatusButtonProps {
  /** Identifies the button in its group (compared by identity) and is passed with every press; default "". */
  value?: unknown;
  /** Drawn active, in a group or alone; default false. */
  selected?: boolean;
  /** Takes no presses (neither the group nor `onPress` hears them) and is drawn at opacity 0.3; default false. */
  disabled?: boolean;
  /** Called with the press event and `value` on every press of an enabled button, after the group's handler, also in a disabled group; default none. */
  onPress?(event: GestureResponderEvent, value: unknown): void;
  /** Background while active unless the group gives one, a colour text (inactive buttons use the theme's `colorBtnGrayBg`); default "rgba(37,111,255,0.2)" while the system is light, "rgba(61,127,255,0.2)" otherwise, read at every draw. */
  activeColor?: string;
  /** Merged last onto the button; default none. */
  style?: StyleProp<ViewStyle>;
  /** Merged last onto the text title; default none. */
  textStyle?: StyleProp<TextStyle>;
  /** A text (or a number, or a list of these) is the one-line title; other content is drawn as it is; default none. */
  children?: ReactNode;
  /** Name read by screen readers, to give when the content is an icon; default the title, else `value` when it is a text or number. */
  accessibilityLabel?: string;
  /** Test id of the button; its title gets `<testID>_title`; default none. */
  testID?: string;
}

const EMPTY_VALUE = '';

function StatusButtonView({
  value = EMPTY_VALUE,
  selected = false,
  disabled = false,
  onPress,
  activeColor,
  style,
  textStyle,
  children,
  accessibilityLabel,
  testID: givenTestID,
}: StatusButtonProps) {
  // A test id that is no text (a symbol, a record) is none.
  const testID = textOr(givenTestID, undefined);
  const scope = useStatusButtonScope();
  const { theme, colorScheme } = useTheme();
  const ownDisabled = disabled === true;
  const active = isActive(selected === true, scope?.chosedList, value);
  const background = active
    ? activeBackground(scope?.outActiveColor, colorOr(activeColor, getDynamicColor(STATUS_ACTIVE_COLOR)))
    : theme.colorBtnGrayBg;
  const dimmed = ownDisabled || scope?.outDisabled === true;
  const opacity = dimmed ? STATUS_DISABLED_OPACITY : 1;

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      scope?.groupCallBack(event, value);
      callbackOr<NonNullable<StatusButtonProps['onPress']>>(onPress)?.(event, value);
    },
    [scope, value, onPress],
  );

  const buttonStyle = useMemo(
    () => [styles.button, { backgroundColor: background, opacity }, style],
    [background, opacity, style],
  );
  const titleColor = colorFor(STATUS_TITLE_COLOR, colorScheme);
  const titleStyle = useMemo(() => [styles.title, { color: titleColor }, textStyle], [titleColor, textStyle]);

  const title = statusTitle(children);
  const a11y = statusAccessibility(statusButtonKind(scope?.groupType), active, dimmed, Platform.OS);

  return (
    <Pressable
      style={buttonStyle}
      // Only its own flag stops presses: a disabled group still lets the
      // button's onPress run, while it is announced disabled as it looks.
      disabled={ownDisabled || undefined}
      onPress={handlePress}
      accessibilityLabel={textOr(accessibilityLabel, undefined) ?? title ?? textOr(value, undefined)}
      {...a11y}
      {...webAria(a11y.accessibilityState)}
      testID={testID}>
      {title !== undefined ? (
        <Text style={titleStyle} numberOfLines={1} testID={testID ? `${testID}_title` : undefined}>
          {title}
        </Text>
      ) : (
        wrapBareText(children, titleStyle)
      )}
    </Pressable>
  );
}

/** A small pill that is active (tinted) or not, alone or as one choice of a `StatusButtonGroup`. */
export const StatusButton = memo(StatusButtonView);
StatusButton.displayName = 'StatusButton';

const styles = StyleSheet.create({
  button: {
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginHorizontal: 4,
    marginBottom: 8,
    // A title wider than its row is cut rather than pushed off the screen.
    flexShrink: 1,
  },
  title: { fontSize: 12, fontWeight: '400', textAlign: 'center' },
});
