import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { finiteOr, stringOr } from '../utils/coerce';

/** Marker shape. Any other value draws as "round". */
export type BadgeType = 'round' | 'square' | 'strip';

/** Where the marker sits on its content. */
export type BadgePosition = 'topRight' | 'topLeft' | 'bottomRight' | 'bottomLeft' | 'rightCenter' | 'none';

/** The shape whose base style a marker with content takes. */
export type BadgeShapeKey = 'round' | 'square' | 'stripRight' | 'stripLeft';

/** The row of the position styles a marker takes. */
export type BadgePositionKey = BadgePosition | 'stripRight' | 'stripLeft';

/** Which set of computed position styles applies: a dot, a round or strip marker with content, or a square tag. */
export type BadgeMarkerKind = 'dot' | 'content' | 'square';

/** Explicit marker offsets: top, right, bottom, left. Bottom and left may be left out. */
export type BadgeTagOffset = readonly number[];

/** Marker background unless the caller gives one. */
export const BADGE_DEFAULT_COLOR = '#ea3c37';
/** Width and height of a dot marker. */
export const DOT_SIZE = 6;
/** How far a pill overlaps its content, whatever the width of its text. */
export const CONTENT_OVERLAP = 8;
/** The gap between the content and a marker at "rightCenter". */
export const CENTER_GAP = 4;
/** Default offsets of the marker from its content's top right corner. */
const MARKER_TOP = -2;
const MARKER_RIGHT = -14;
const MARKER_HEIGHT = 16;
const MARKER_PADDING = 6;
const STRIP_WIDTH = 46;
const STRIP_HEIGHT = 14;
const STRIP_TOP = 2;
const STRIP_SIDE = -14;
const ROUND_RADIUS = 50;
const TEXT_COLOR = '#fff';
const TEXT_SIZE = 10;

const TYPES: readonly string[] = ['round', 'square', 'strip'];
const POSITIONS: readonly string[] = ['topRight', 'topLeft', 'bottomRight', 'bottomLeft', 'rightCenter', 'none'];

/** An unknown type draws as "round"; a missing or unknown position falls back to "topRight". */
export function normaliseBadge(type: unknown, position: unknown): { type: BadgeType; position: BadgePosition } {
  return {
    type: typeof type === 'string' && TYPES.includes(type) ? (type as BadgeType) : 'round',
    position: typeof position === 'string' && POSITIONS.includes(position) ? (position as BadgePosition) : 'topRight',
  };
}

/** The shape key: a strip leans right at "topRight" and left everywhere else. */
export function shapeKey(type: BadgeType | undefined, position: BadgePosition | undefined): BadgeShapeKey {
  const n = normaliseBadge(type, position);
  if (n.type === 'strip') {
    return n.position === 'topRight' ? 'stripRight' : 'stripLeft';
  }
  return n.type;
}

/** The position key: the position itself, except that a strip only knows its two top corners. */
export function positionKey(type: BadgeType | undefined, position: BadgePosition | undefined): BadgePositionKey {
  const n = normaliseBadge(type, position);
  if (n.type !== 'strip') {
    return n.position;
  }
  if (n.position === 'topRight') {
    return 'stripRight';
  }
  return n.position === 'topLeft' ? 'stripLeft' : 'topRight';
}

/** A dot wins over the type; otherwise a square tag or a marker with content. */
export function markerKind(dot: boolean, type: BadgeType | undefined): BadgeMarkerKind {
  if (dot) {
    return 'dot';
  }
  return normaliseBadge(type, undefined).type === 'square' ? 'square' : 'content';
}

/** A laid-out width as the whole number the offsets are worked out from. */
export function measuredWidth(width: number): number {
  return Number.isFinite(width) ? Math.round(width) : 0;
}

/**
 * The position style worked out from the marker's measured width `w` (0 until
 * it has been measured): a pill's inner edge stays 8 inside its content's edge
 * however wide its text is.
 */
export function computedPositionStyle(key: BadgePositionKey, kind: BadgeMarkerKind, w: number): ViewStyle {
  if (key === 'none') {
    return { top: 'auto', right: 'auto', position: 'relative' };
  }
  if (key === 'rightCenter') {
    return { top: 'auto', right: -((kind === 'dot' ? DOT_SIZE : w) + CENTER_GAP) };
  }
  if (kind === 'square') {
    return {};
  }
  const overlap = CONTENT_OVERLAP - w;
  switch (key) {
    case 'topRight':
      return kind === 'dot' ? {} : { right: overlap };
    case 'topLeft':
      return kind === 'dot' ? { left: 0 } : { left: overlap };
    case 'bottomRight':
      return kind === 'dot' ? { right: 0, bottom: 0 } : { right: overlap };
    case 'bottomLeft':
      return kind === 'dot' ? { left: 0, bottom: 0 } : { left: overlap };
    default:
      // The ribbons have a fixed size and keep their base offsets.
      return {};
  }
}

/** One explicit offset: a usable non-zero number, or "auto" to unset that edge. */
function offsetEdge(value: number | undefined): number | 'auto' {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : 'auto';
}

/** Offsets from `squareTagOffset` (top, right, bottom, left); a 0 or missing number unsets that edge. */
export function squareTagOffsetStyle(offset: BadgeTagOffset | undefined): ViewStyle | undefined {
  if (!Array.isArray(offset)) {
    return undefined;
  }
  return { top: offsetEdge(offset[0]), right: offsetEdge(offset[1]), bottom: offsetEdge(offset[2]), left: offsetEdge(offset[3]) };
}

/**
 * What a marker with content says: `null` when no marker is drawn (a hidden
 * zero), `''` for a marker without text (no content, or one that is neither
 * a text nor a finite number), otherwise its text. Only a numeric content is
 * capped by a finite `max`.
 */
export function badgeText(
  content: number | string | null | undefined,
  max: number | undefined,
  showZero: boolean,
): string | null {
  const usable = typeof content === 'number' ? finiteOr(content, undefined) : stringOr(content, undefined);
  if (usable === 0 || usable === '0') {
    return showZero ? '0' : null;
  }
  if (usable === undefined) {
    return '';
  }
  const cap = finiteOr(max, undefined);
  if (cap !== undefined && typeof usable === 'number' && usable > cap) {
    return `${cap}+`;
  }
  return String(usable);
}

export const badgeStyles = StyleSheet.create({
  marker: { position: 'absolute', top: MARKER_TOP, right: MARKER_RIGHT, justifyContent: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: ROUND_RADIUS, top: 0, right: 0 },
  round: { height: MARKER_HEIGHT, borderRadius: ROUND_RADIUS, paddingHorizontal: MARKER_PADDING },
  square: {
    top: 0,
    right: 0,
    height: MARKER_HEIGHT,
    paddingLeft: MARKER_PADDING,
    paddingRight: MARKER_PADDING,
    borderRadius: 0,
  },
  stripRight: {
    width: STRIP_WIDTH,
    height: STRIP_HEIGHT,
    top: STRIP_TOP,
    right: STRIP_SIDE,
    transform: [{ rotate: '45deg' }],
  },
  stripLeft: {
    width: STRIP_WIDTH,
    height: STRIP_HEIGHT,
    top: STRIP_TOP,
    left: STRIP_SIDE,
    transform: [{ rotate: '315deg' }],
  },
  topLeft: { top: MARKER_TOP, left: MARKER_RIGHT, right: 'auto' },
  bottomLeft: { top: 'auto', right: 'auto', bottom: MARKER_TOP, left: MARKER_RIGHT },
  bottomRight: { top: 'auto', bottom: MARKER_TOP, right: MARKER_RIGHT },
  text: { color: TEXT_COLOR, fontSize: TEXT_SIZE, textAlign: 'center' },
  row: { flexDirection: 'row' },
  shrink: { alignSelf: 'flex-start' },
  centred: { alignItems: 'center' },
  stripOuter: { overflow: 'hidden', alignSelf: 'flex-start' },
});

/** The base styles of the position keys that have one. */
const POSITION_BASE: Partial<Record<BadgePositionKey, ViewStyle>> = {
  topLeft: badgeStyles.topLeft,
  bottomLeft: badgeStyles.bottomLeft,
  bottomRight: badgeStyles.bottomRight,
  stripRight: badgeStyles.stripRight,
  stripLeft: badgeStyles.stripLeft,
};

/** What decides the marker's style. */
export interface MarkerStyleInput {
  type?: BadgeType;
  position?: BadgePosition;
  dot: boolean;
  /** The marker's measured width. */
  width: number;
  color: string;
  squareTagOffset?: BadgeTagOffset;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The marker's style, merged from its base, shape, position, offsets and colour, the caller's style last. */
export function markerStyle({
  type,
  position,
  dot,
  width,
  color,
  squareTagOffset,
  containerStyle,
}: MarkerStyleInput): ViewStyle {
  const key = positionKey(type, position);
  const computed = computedPositionStyle(key, markerKind(dot, type), width);
  const background = { backgroundColor: color };
  const offsets = squareTagOffsetStyle(squareTagOffset);
  const parts: StyleProp<ViewStyle>[] = dot
    ? [badgeStyles.marker, badgeStyles.dot, POSITION_BASE[key], computed, background, offsets, containerStyle]
    : [
        badgeStyles.marker,
        badgeStyles[shapeKey(type, position)],
        POSITION_BASE[key],
        computed,
        offsets,
        background,
        containerStyle,
      ];
  return StyleSheet.flatten(parts);
}

/** The outer container: a clipping box for a ribbon, otherwise a row that shrinks to its content. */
export function outerStyle(
  type: BadgeType | undefined,
  position: BadgePosition | undefined,
  outerContainerStyle?: StyleProp<ViewStyle>,
): ViewStyle {
  const n = normaliseBadge(type, position);
  const centred = n.position === 'rightCenter' && badgeStyles.centred;
  if (n.type === 'strip') {
    return StyleSheet.flatten([badgeStyles.stripOuter, centred, outerContainerStyle]);
  }
  if (n.position === 'none') {
    return StyleSheet.flatten(badgeStyles.row);
  }
  return StyleSheet.flatten([badgeStyles.row, badgeStyles.shrink, centred, outerContainerStyle]);
}

/** The marker text's style: white, 10, centred, then the caller's. */
export function badgeTextStyle(contentStyle?: StyleProp<TextStyle>): TextStyle {
  return StyleSheet.flatten([badgeStyles.text, contentStyle]);
}
