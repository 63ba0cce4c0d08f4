// A band that fades content out towards an edge: a vector rectangle filled
// with a two-stop linear gradient, laid over the content and letting every
// touch through to it.
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSvgIdScope } from '../svgLinearGradient/useSvgIdScope';
import { colorOr } from './coerce';
import { svg } from './svg';

/** The way a fade runs from its `from` colour to its `to` colour. */
export type EdgeFadeDirection = 'down' | 'left' | 'right';

export interface EdgeFadeProps {
  /** The way the band runs from `from` to `to`; required (default none). */
  direction: EdgeFadeDirection;
  /** Colour where the band starts; required (default none: transparent for anything that is no colour). */
  from: string;
  /** Colour where the band ends; required (default none: transparent for anything that is no colour). */
  to: string;
  /** Position and size of the band; default none (the band takes its parent's layout). */
  style?: StyleProp<ViewStyle>;
  /** Test id of the band's view; default none. */
  testID?: string;
}

/** The gradient line of each direction, in fractions of the band (x1, y1) → (x2, y2). */
const LINES: Record<EdgeFadeDirection, { x1: number; y1: number; x2: number; y2: number }> = {
  down: { x1: 0, y1: 0, x2: 0, y2: 1 },
  right: { x1: 0, y1: 0, x2: 1, y2: 0 },
  left: { x1: 1, y1: 0, x2: 0, y2: 0 },
};
const GRADIENT_ID = 'fade';
const FULL = '100%';
const CLEAR = 'transparent';

function EdgeFadeBand({ direction, from, to, style, testID }: EdgeFadeProps) {
  const { Svg, Defs, LinearGradient, Rect, Stop } = svg();
  const id = useSvgIdScope()(GRADIENT_ID);
  const line = LINES[direction] ?? LINES.down;
  return (
    <View style={[styles.band, style]} testID={testID}>
      <Svg width={FULL} height={FULL}>
        <Defs>
          <LinearGradient id={id} {...line}>
            <Stop offset={0} stopColor={colorOr(from, CLEAR)} />
            <Stop offset={1} stopColor={colorOr(to, CLEAR)} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={FULL} height={FULL} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** A gradient band over content, transparent to touches; drawn again only when a prop changes. */
export const EdgeFade = memo(EdgeFadeBand);
EdgeFade.displayName = 'EdgeFade';

const styles = StyleSheet.create({
  band: { pointerEvents: 'none' },
});
