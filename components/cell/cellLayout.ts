// Widths of a cell's parts and the flattening of a group's children. Pure
// functions of the measured widths and the cell's properties, tested directly.

import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { ICON_MAX_SIZE } from '../icon/iconDrawing';
import { isEmptySource } from '../image/imageSource';
import { drawableChildren } from '../utils/textChildren';
import { MAX_VIEW_SIZE, finiteOr, positiveOr } from '../utils/coerce';

/** Horizontal padding of the row, both sides together. */
export const CELL_ROW_PADDING = 24;
/** Gap between the left and the right part. */
export const CELL_PART_GAP = 16;
/** The picture's right margin plus the gap between the parts. */
export const CELL_PICTURE_GAP = 32;
/** Default side of the left picture. */
export const CELL_ICON_SIZE = 24;
/** The right part's left margin when it holds only an arrow or a picture. */
export const CELL_PICTURE_ONLY_MARGIN = 12;

/** What the widths of a cell depend on. */
export interface CellShape {
  /** Measured width of the row (the window width before the first layout). */
  width: number;
  /** Measured width of the right part (0 before the first layout). */
  rightWidth: number;
  /** Side of the left picture. */
  iconSize: number;
  /** Whether a left picture is drawn. */
  hasPicture: boolean;
  /** Whether the right text is a non-empty text. */
  hasRightText: boolean;
  /** Whether a right slot is given. */
  hasRightSlot: boolean;
  /** Whether the arrow is shown. */
  hasRightArrow: boolean;
  /** Whether a right picture is given. */
  hasRightImage: boolean;
  /** `minWidth` of the caller's right style, as given. */
  rightMinWidth: unknown;
}

/** Whether the cell draws a right part. */
export function hasRightPart(shape: CellShape): boolean {
  return shape.hasRightSlot || shape.hasRightText || shape.hasRightArrow || shape.hasRightImage;
}

/** A width as layout takes it: finite, at least 0, at most MAX_VIEW_SIZE. */
function layoutWidth(value: number): number {
  return Math.min(Math.max(0, value), MAX_VIEW_SIZE);
}

/**
 * The width kept for the right part: a third of the cell for a right text;
 * for a slot or an arrow the numeric `minWidth` of the right style, else the
 * measured right part; nothing otherwise (a lone right picture included).
 */
export function reservedRightWidth(shape: CellShape): number {
  if (shape.hasRightText) {
    return shape.width / 3;
  }
  if (shape.hasRightSlot || shape.hasRightArrow) {
    return layoutWidth(finiteOr(shape.rightMinWidth, shape.rightWidth));
  }
  return 0;
}

/** The title column's maximum width; never below 0, however narrow the cell. */
export function titleMaxWidth(shape: CellShape): number {
  const { width, iconSize, hasPicture } = shape;
  const reserved = reservedRightWidth(shape);
  if (hasRightPart(shape)) {
    return layoutWidth(
      hasPicture
        ? width - reserved - CELL_PICTURE_GAP - iconSize - CELL_ROW_PADDING
        : width - CELL_ROW_PADDING - CELL_PART_GAP - reserved,
    );
  }
  return layoutWidth(
    hasPicture ? width - CELL_PART_GAP - iconSize - CELL_ROW_PADDING : width - CELL_ROW_PADDING,
  );
}

/** The left slot's width: the row's inner width, less the gap and the measured right part when there is one. */
export function leftSlotWidth(shape: CellShape): number {
  return layoutWidth(
    hasRightPart(shape)
      ? shape.width - CELL_ROW_PADDING - CELL_PART_GAP - shape.rightWidth
      : shape.width - CELL_ROW_PADDING,
  );
}

/**
 * Whether a width the cell draws depends on the measured right part: the
 * left slot's (with a right part), or the title's when a slot or an arrow
 * without a right text and without a numeric `minWidth` is kept for.
 */
export function usesRightWidth(shape: CellShape, hasLeftSlot: boolean): boolean {
  if (hasLeftSlot) {
    return hasRightPart(shape);
  }
  return (
    !shape.hasRightText &&
    (shape.hasRightSlot || shape.hasRightArrow) &&
    finiteOr(shape.rightMinWidth, undefined) === undefined
  );
}

/** The right part's own style: a third of the cell and the free width for a right text, else a left margin. */
export function rightPartExtraStyle(shape: CellShape): ViewStyle {
  if (shape.hasRightText) {
    return { minWidth: layoutWidth(shape.width / 3), flex: 1, marginLeft: CELL_PART_GAP };
  }
  return { marginLeft: shape.hasRightSlot ? CELL_PART_GAP : CELL_PICTURE_ONLY_MARGIN };
}

/** The `minWidth` of a style record (or list of them), as given; undefined for anything that is no style. */
export function styleMinWidth(style: StyleProp<ViewStyle> | unknown): unknown {
  if (style === null || typeof style !== 'object') {
    return undefined;
  }
  const flat: unknown = StyleSheet.flatten(style as StyleProp<ViewStyle>);
  return flat !== null && typeof flat === 'object' ? (flat as ViewStyle).minWidth : undefined;
}

/** The side of the left picture: a number above 0 up to the icon limit, else 24. */
export function pictureSize(value: unknown): number {
  const size = positiveOr(value, CELL_ICON_SIZE);
  return size <= ICON_MAX_SIZE ? size : CELL_ICON_SIZE;
}

/** Whether an image source can be drawn: a finite asset number, or a non-empty record or list. */
export function isUsableSource(source: unknown): source is ImageSourcePropType {
  if (typeof source === 'number') {
    return Number.isFinite(source);
  }
  return (
    typeof source === 'object' && source !== null && !isEmptySource(source as ImageSourcePropType)
  );
}

/** A measured width as state keeps it: a finite, non-negative layout width, else the width kept so far. */
export function measuredWidthOr(value: unknown, previous: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? Math.min(value, MAX_VIEW_SIZE)
    : previous;
}

/** One cell of a group with the key React knows it by. */
export interface GroupItem {
  key: string;
  node: ReactNode;
}

/**
 * A group's children as a flat list: nested lists opened to any depth, absent,
 * true and false entries and what React cannot draw dropped, each kept child
 * with a key unique within the group (its own key where it has one).
 */
export function flattenGroupChildren(children: ReactNode): GroupItem[] {
  // toArray opens nested lists, drops null, undefined and booleans, and
  // prefixes each key with its place so that keys repeated at different
  // depths stay apart.
  return Children.toArray(drawableChildren(children)).map((node, index) => ({
    key: isValidElement(node) && node.key !== null ? String(node.key) : `item-${index}`,
    node,
  }));
}
