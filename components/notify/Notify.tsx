import React, { memo, useMemo, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { Icon } from '../icon/Icon';
import type { IconName } from '../icon/iconTable';
import { MAX_VIEW_SIZE, callbackOr, clampOr, colorOr, textOr } from '../utils/coerce';
import { wrapBareText } from '../utils/textChildren';
import { notifyColors, type NotifyType } from './notifyColors';

export type { NotifyType } from './notifyColors';

export interface NotifyProps {
  /** The banner is drawn only while set, and otherwise takes no space; default false. */
  visible?: boolean;
  /** Colour set, "info" (background `colorBtnGrayBg`, icon `colorIconFirstLevel`, text `colorFirstLevel`) or "warning" (background "#F3DFDF", icon and text "#EA3C37"; dark "#301110" and "#D93A34"); default "info" (also for any other value). */
  type?: NotifyType;
  /** The message, font size 16, at most two lines, cut with an ellipsis; default none. */
  text?: string;
  /** Icon name at the left, in the type's icon colour; default "publicAbout". */
  leftIcon?: IconName | (string & {});
  /** Text colour; a colour the platform cannot draw keeps the type's; default the type's. */
  color?: string;
  /** Banner colour; a colour the platform cannot draw keeps the type's; default the type's. */
  background?: string;
  /** Pressable text at the right (14, `colorSecondLevel`), followed by the "next" arrow (`colorIconFourLevel`); default none. */
  rightText?: string;
  /** Pressable element at the right, drawn instead of `rightText` when both are given; default none. */
  rightSlot?: ReactNode;
  /** The right part was pressed, with the press event; only with it is the right part a button, and the rest of the banner takes no presses; default does nothing. */
  onPressRight?: (event: GestureResponderEvent) => void;
  /** Shifts the banner down from its place in the layout (a relative `top`; the layout around it does not move); default 0. */
  offsetTop?: number;
  /** Name of the right part for screen readers, for a slot without text; default `rightText`. */
  rightAccessibilityLabel?: string;
  /** Merged last onto the banner (margins, a corner radius, a width); default none. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the banner; the parts get `<testID>_text` and `<testID>_right`; default "Notify". */
  testID?: string;
}

const RIGHT_TEXT_SIZE = 14;
// A warning is announced when it appears; an information banner is a summary
// of the screen's state (the web's counterpart, a region, needs a name: there
// it is plain text).
const INFO_ROLE = Platform.OS === 'web' ? undefined : 'summary';

/**
 * An in-page banner: an icon, up to two lines of text and, at the right, a
 * pressable text with an arrow or the caller's own element. It is drawn in
 * the layout, only while `visible` is set, in the colours of its type and the
 * configuration's scheme.
 */
export const Notify = memo(function NotifyBanner({
  visible = false,
  type = 'info',
  text,
  leftIcon,
  color,
  background,
  rightText,
  rightSlot,
  onPressRight,
  offsetTop,
  rightAccessibilityLabel,
  style,
  testID: givenTestID,
}: NotifyProps) {
  const { theme, colorScheme } = useTheme();
  const colors = notifyColors(type, colorScheme, theme);
  const textColor = colorOr(color, colors.text);
  const message = textOr(text, '');
  const right = textOr(rightText, '');
  const testID = textOr(givenTestID, '') || 'Notify';
  const shift = clampOr(offsetTop, -MAX_VIEW_SIZE, MAX_VIEW_SIZE, 0);
  const backgroundColor = colorOr(background, colors.background);
  const bannerStyle = useMemo(
    () => [styles.banner, { top: shift, backgroundColor }, style],
    [shift, backgroundColor, style],
  );
  const textStyle = useMemo(() => [styles.text, { color: textColor }], [textColor]);
  const iconStyle = useMemo(() => ({ fill: colors.icon }), [colors.icon]);
  const arrowStyle = useMemo(() => ({ fill: theme.colorIconFourLevel }), [theme.colorIconFourLevel]);
  const rightTextStyle = useMemo(
    () => [styles.rightText, { color: theme.colorSecondLevel }],
    [theme.colorSecondLevel],
  );
  const slot = useMemo(() => wrapBareText(rightSlot, textStyle), [rightSlot, textStyle]);
  if (visible !== true) {
    return null;
  }

  const press = callbackOr<NonNullable<NotifyProps['onPressRight']>>(onPressRight);
  const hasSlot = slot != null && slot !== false;
  let rightPart: ReactNode = null;
  if (hasSlot || right !== '') {
    const content = hasSlot ? (
      slot
    ) : (
      <View style={styles.rightRow}>
        <Text style={rightTextStyle}>{right}</Text>
        <Icon name="next" iconStyle={arrowStyle} />
      </View>
    );
    const label = textOr(rightAccessibilityLabel, '') || right || undefined;
    // A button only when something listens; otherwise the same drawing, still.
    rightPart = press ? (
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={RIGHT_HIT_SLOP}
        testID={`${testID}_right`}>
        {content}
      </Pressable>
    ) : (
      <View testID={`${testID}_right`}>{content}</View>
    );
  }

  return (
    <View style={bannerStyle} testID={testID}>
      <Icon name={textOr(leftIcon, '') || 'publicAbout'} iconStyle={iconStyle} />
      {/* The padding sits around the text, not in it: a cut text clips at
          its own box, and the web would show a third line in the padding. */}
      <View style={styles.textBox}>
        <Text
          style={textStyle}
          numberOfLines={2}
          ellipsizeMode="tail"
          accessibilityRole={type === 'warning' ? 'alert' : INFO_ROLE}
          testID={`${testID}_text`}>
          {message}
        </Text>
      </View>
      {rightPart}
    </View>
  );
});

const RIGHT_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  textBox: { flex: 1, paddingHorizontal: 16, paddingVertical: 12 },
  text: { fontSize: 16 },
  rightRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  rightText: { fontSize: RIGHT_TEXT_SIZE, marginRight: 4 },
});
