import React, { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { stringOr, textOr } from '../utils/coerce';
import { wrapBareText } from '../utils/textChildren';
import {
  BADGE_DEFAULT_COLOR,
  badgeText,
  badgeTextStyle,
  markerStyle,
  measuredWidth,
  outerStyle,
  type BadgePosition,
  type BadgeTagOffset,
  type BadgeType,
} from './badgeLayout';

export type { BadgePosition, BadgeTagOffset, BadgeType } from './badgeLayout';

export interface BadgeProps {
  /** What the marker shows, a text or a finite number; without it a round marker is an empty 12 × 16 pill; default none (a marker without text). */
  content?: number | string;
  /** Marker background, a colour text; default "#ea3c37" (also for anything that is no text). */
  color?: string;
  /** Draw a 6 × 6 dot without content instead of a marker with content; default false. */
  dot?: boolean;
  /** A numeric content above it shows as `max` followed by "+" (a text content is never capped); default none. */
  max?: number;
  /** Whether content 0 (the number or the text "0") is shown; with false no marker is drawn, the child still shows; default true. */
  showZero?: boolean;
  /** Marker shape: "round" (pill), "square" (tag flush in the corner) or "strip" (46 × 14 ribbon rotated across a top corner); unknown values draw as "round"; default "round". */
  type?: BadgeType;
  /** Where the marker sits: "topRight", "topLeft", "bottomRight", "bottomLeft", "rightCenter" (4 right of the content, vertically centred) or "none" (in the flow right after the content); a strip only knows the two top corners; default "topRight". */
  position?: BadgePosition;
  /** Explicit offsets top, right, bottom, left (a 0 or a missing number unsets that edge), merged after the position styles; default none. */
  squareTagOffset?: BadgeTagOffset;
  /** Merged last over the marker; default none. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged over the marker's text style (white, font size 10, centred); default none. */
  contentStyle?: StyleProp<TextStyle>;
  /** Merged over the outer container (not applied at position "none"); default none. */
  outerContainerStyle?: StyleProp<ViewStyle>;
  /** The content that carries the badge (a bare text is drawn in the theme's text colour); default none. */
  children?: ReactNode;
  /** Test id of the outer container; the marker gets `<testID>_marker`, its text `<testID>_text`; default none. */
  testID?: string;
}

function BadgeView({
  content,
  color = BADGE_DEFAULT_COLOR,
  dot = false,
  max,
  showZero = true,
  type,
  position,
  squareTagOffset,
  containerStyle,
  contentStyle,
  outerContainerStyle,
  children,
  testID: givenTestID,
}: BadgeProps) {
  // A test id that is no text (a symbol, a record) is none.
  const testID = textOr(givenTestID, undefined);
  const { theme } = useTheme();
  // The marker's own width decides its offset, so it is measured and drawn again.
  const [width, setWidth] = useState(0);
  const background = stringOr(color, BADGE_DEFAULT_COLOR);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(measuredWidth(event.nativeEvent.layout.width));
  }, []);

  const text = dot ? '' : badgeText(content, max, showZero);
  const outer = useMemo(() => outerStyle(type, position, outerContainerStyle), [type, position, outerContainerStyle]);
  const marker = useMemo(
    () => markerStyle({ type, position, dot, width, color: background, squareTagOffset, containerStyle }),
    [type, position, dot, width, background, squareTagOffset, containerStyle],
  );
  const textStyle = useMemo(() => badgeTextStyle(contentStyle), [contentStyle]);
  const bareTextStyle = useMemo(() => ({ color: theme.colorFirstLevel }), [theme.colorFirstLevel]);

  return (
    <View style={outer} testID={testID}>
      {wrapBareText(children, bareTextStyle)}
      {text === null ? null : (
        <View style={marker} onLayout={onLayout} testID={testID ? `${testID}_marker` : undefined}>
          {text ? (
            <Text style={textStyle} numberOfLines={1} testID={testID ? `${testID}_text` : undefined}>
              {text}
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

/** Badge: a dot, a count or short text in a pill, a square tag or a corner ribbon drawn on its content. */
export const Badge = memo(BadgeView);
Badge.displayName = 'Badge';
