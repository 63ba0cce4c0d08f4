// A shadow around a view, drawn by the `boxShadow` style: React Native draws
// it natively on iOS and Android, react-native-web hands it to the browser as
// CSS. No drawing library is loaded for it.
import React, { memo, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { nonNegativeOr } from './coerce';

/** A shadow's shift along one axis: layout units, or a share of the box's size ("10%"). */
export type ShadowShift = number | `${number}%`;

export interface ShadowBoxProps {
  /** The shadow as a `boxShadow` text, e.g. "0px 0px 10px 5px #00000020"; default none (no shadow). */
  boxShadow?: string;
  /** Moves the shadow [x, y]; default [0, 0]. */
  offset?: readonly [ShadowShift, ShadowShift];
  /** Colour painted under the content, inside the shadow; default none. */
  fill?: string;
  /** Style of the content, whose corner radii the shadow follows; default none. */
  shape?: StyleProp<ViewStyle>;
  /** Style of the view around the content (its corner radii win over the content's); default none. */
  style?: StyleProp<ViewStyle>;
  /** Style of the outermost view; default none. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The view around the content takes the whole cross-axis room of its parent, not only the content's; default false. */
  stretch?: boolean;
  /** Further properties of the outermost view; default none. */
  containerViewProps?: ViewProps;
  /** Further properties of the view that draws the shadow; default none. */
  shadowViewProps?: ViewProps;
  /** Further properties of the view around the content; default none. */
  childrenViewProps?: ViewProps;
  /** Test id of the view that draws the shadow; default none. */
  testID?: string;
  /** The content; default none. */
  children?: ReactNode;
}

const RADIUS_KEYS = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderTopStartRadius',
  'borderTopEndRadius',
  'borderBottomStartRadius',
  'borderBottomEndRadius',
] as const;

type Radii = Partial<Record<(typeof RADIUS_KEYS)[number], number>>;

/** The corner radii of the styles, later ones winning, each a usable number (an unusable one leaves the earlier). */
function cornerRadii(layers: readonly StyleProp<ViewStyle>[]): Radii {
  const radii: Radii = {};
  for (const layer of layers) {
    const flat: ViewStyle = StyleSheet.flatten(layer) ?? {};
    for (const key of RADIUS_KEYS) {
      const radius = nonNegativeOr(flat[key], undefined);
      if (radius !== undefined) {
        radii[key] = radius;
      }
    }
  }
  return radii;
}

const NO_SHIFT: readonly [ShadowShift, ShadowShift] = [0, 0];

/**
 * The content in a view that takes its corner radii, with the shadow drawn by
 * a view of the same shape behind it, moved by `offset`.
 */
function ShadowContainer({
  boxShadow,
  offset = NO_SHIFT,
  fill,
  shape,
  style,
  containerStyle,
  stretch = false,
  containerViewProps,
  shadowViewProps,
  childrenViewProps,
  testID,
  children,
}: ShadowBoxProps) {
  const [x, y] = offset;
  const radii = useMemo(() => cornerRadii([shape, style]), [shape, style]);
  const wrapperStyle = useMemo(
    () => [styles.wrapper, radii, childrenViewProps?.style, style, stretch ? styles.stretch : null],
    [radii, childrenViewProps?.style, style, stretch],
  );
  const shadowStyle = useMemo(
    () => [
      styles.shadow,
      radii,
      shadowViewProps?.style,
      { start: x, top: y, boxShadow, backgroundColor: fill },
    ],
    [radii, shadowViewProps?.style, x, y, boxShadow, fill],
  );
  const outerStyle = useMemo(
    () => [styles.passThrough, containerViewProps?.style, containerStyle],
    [containerViewProps?.style, containerStyle],
  );
  return (
    <View {...containerViewProps} style={outerStyle}>
      <View {...childrenViewProps} style={wrapperStyle}>
        {boxShadow !== undefined || fill !== undefined ? (
          <View testID={testID} {...shadowViewProps} collapsable={false} style={shadowStyle} />
        ) : null}
        {children}
      </View>
    </View>
  );
}

/** A view with a platform-drawn shadow around its content. */
export const ShadowBox = memo(ShadowContainer);
ShadowBox.displayName = 'ShadowBox';

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  // Sized by its content rather than stretched by its parent.
  wrapper: { alignSelf: 'flex-start', pointerEvents: 'box-none' },
  stretch: { alignSelf: 'stretch' },
  shadow: { position: 'absolute', width: '100%', height: '100%', pointerEvents: 'none' },
});
