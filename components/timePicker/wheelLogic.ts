// Pure arithmetic of the scroll wheel: its entries, the padded list of rows,
// where it starts, which row is in the middle for an offset, and how each row
// is styled relative to the highlighted one.

import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { finiteOr } from '../utils/coerce';

/** One entry of a wheel: a generated number ("00" … "09", then 10, 11 …) or a text. */
export type WheelEntry = string | number;

/** Kind of a time wheel; handed to `formatter` and `filter`. */
export type PickerType = 'hour' | 'minute' | 'second' | 'meridiem';

/** Rewrites or thins a wheel's entries; gets the wheel kind and the entries. */
export type EntriesTransform = (
  pickerType: PickerType | undefined,
  entries: WheelEntry[],
) => WheelEntry[];

/** Default row height. */
export const DEFAULT_OPTION_HEIGHT = 36;
/** Default number of visible rows. */
export const DEFAULT_SHOW_N_ITEM = 5;
/** The most visible rows a wheel draws; larger counts are cut to it. */
export const MAX_SHOW_N_ITEM = 21;
/** The most entries a wheel holds; longer lists are cut to it. */
export const MAX_WHEEL_ENTRIES = 100_000;
/** Height of each fade band at the top and the bottom. */
export const FADE_HEIGHT = 32;

/**
 * The generated entries: every whole number from `min` to `max` inclusive,
 * as "0" + v below 10 and as the number itself from 10 on. Empty when `min`
 * is above `max` or either is no finite number; cut to `MAX_WHEEL_ENTRIES`.
 */
export function generateTime(min: number, max: number): WheelEntry[] {
  const first = Math.ceil(finiteOr(min, NaN));
  const last = Math.floor(finiteOr(max, NaN));
  if (!(first <= last)) {
    return [];
  }
  const count = Math.min(last - first + 1, MAX_WHEEL_ENTRIES);
  const entries: WheelEntry[] = new Array(count);
  for (let i = 0; i < count; i += 1) {
    const v = first + i;
    entries[i] = v < 10 ? `0${v}` : v;
  }
  return entries;
}

/** The entries with (n − 1) / 2 blank rows ("") before and after them. */
export function formateData<T>(entries: readonly T[], n: number): (T | '')[] {
  const blanks = blankRows(n);
  const padded: (T | '')[] = new Array(entries.length + 2 * blanks);
  for (let i = 0; i < blanks; i += 1) {
    padded[i] = '';
    padded[blanks + entries.length + i] = '';
  }
  for (let i = 0; i < entries.length; i += 1) {
    padded[blanks + i] = entries[i];
  }
  return padded;
}

/**
 * The offset in rows at which the wheel starts. A "meridiem" wheel's value is
 * its index already; otherwise the value's key ("0" + value below 10) is
 * looked up among the rows as text, less floor(n / 2) — so a key that matches
 * nothing gives −1 − floor(n / 2).
 */
export function getScrollIndex(
  value: number,
  rows: readonly unknown[],
  n: number,
  pickerType?: PickerType,
): number {
  if (pickerType === 'meridiem') {
    return value;
  }
  const key = value < 10 ? `0${value}` : String(value);
  let position = -1;
  for (let i = 0; i < rows.length; i += 1) {
    if (String(rows[i]) === key) {
      position = i;
      break;
    }
  }
  return position - Math.floor(n / 2);
}

/** Blank rows at each end of a wheel of n visible rows. */
export function blankRows(n: number): number {
  return Math.floor(n / 2);
}

/** A usable visible-row count: a whole odd number from 1 to `MAX_SHOW_N_ITEM` (even counts go up by one). */
export function visibleRowsOr(value: unknown, fallback: number = DEFAULT_SHOW_N_ITEM): number {
  const n = finiteOr(value, fallback);
  const whole = Math.min(Math.max(Math.round(n), 1), MAX_SHOW_N_ITEM);
  return whole % 2 === 0 ? whole + 1 : whole;
}

/** A usable row height: above 0 and small enough that the wheel stays within a drawable size. */
export function rowHeightOr(value: unknown, n: number, maxWheelHeight: number): number {
  const h = finiteOr(value, DEFAULT_OPTION_HEIGHT);
  if (!(h > 0)) {
    return DEFAULT_OPTION_HEIGHT;
  }
  return Math.min(h, maxWheelHeight / n);
}

/** Keeps the entries a wheel can draw: texts and finite numbers, at most `MAX_WHEEL_ENTRIES`. */
export function drawableEntries(list: unknown): WheelEntry[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const entries: WheelEntry[] = [];
  for (const entry of list) {
    if (entries.length >= MAX_WHEEL_ENTRIES) {
      break;
    }
    if (typeof entry === 'string' || (typeof entry === 'number' && Number.isFinite(entry))) {
      entries.push(entry);
    }
  }
  return entries;
}

/** Index of the entry (in the unpadded list) in the middle at scroll offset y, held to the entries. */
export function entryIndexAt(y: number, h: number, count: number): number {
  return clampIndex(Math.round(finiteOr(y, 0) / h), count);
}

/** The highlighted row of the padded list at scroll offset y: round(y / h) + floor(n / 2). */
export function highlightAt(y: number, h: number, n: number): number {
  return Math.round(finiteOr(y, 0) / h) + blankRows(n);
}

/** An entry index held to 0 … count − 1 (0 for an empty wheel or a value that is no number). */
export function clampIndex(index: number, count: number): number {
  if (!Number.isFinite(index) || count <= 0) {
    return 0;
  }
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

/** How a row stands relative to the highlighted row m. */
export type RowKind = 'middle' | 'nearAbove' | 'nearBelow' | 'farAbove' | 'farBelow';

/** The kind of row i when row m is highlighted. */
export function rowKind(i: number, m: number): RowKind {
  if (i === m) {
    return 'middle';
  }
  if (i === m - 1) {
    return 'nearAbove';
  }
  if (i === m + 1) {
    return 'nearBelow';
  }
  return i < m ? 'farAbove' : 'farBelow';
}

/** The rows whose kind differs between highlights `from` and `to`: those that draw again. */
export function rowsRestyled(from: number, to: number, rowCount: number): number[] {
  const changed: number[] = [];
  const low = Math.max(0, Math.min(from, to) - 1);
  const high = Math.min(rowCount - 1, Math.max(from, to) + 1);
  for (let i = low; i <= high; i += 1) {
    if (rowKind(i, from) !== rowKind(i, to)) {
      changed.push(i);
    }
  }
  return changed;
}

/** Font size and weight of the middle row and the label. */
export const MIDDLE_FONT = { fontSize: 20, fontWeight: '500' } as const;
const NEAR_FONT_SIZE = 16;
const NEAR_SCALE = 0.86;
const FAR_FONT_SIZE = 12;
const FAR_SCALE = 0.6;
/** Left margin of the middle row's text when the wheel has a label. */
export const LABELLED_MIDDLE_SHIFT = '-22%';
/** Where the label stands: its left edge at 38 % of the wheel's width plus 20. */
export const LABEL_LEFT = '38%';
export const LABEL_MARGIN_LEFT = 20;

/** A row's view and text styles for each kind. */
export type RowStyles = Record<RowKind, { row: ViewStyle; text: StyleProp<TextStyle> }>;

/**
 * The five row styles of a wheel: the middle row large in `selected`
 * (shifted left beside a label, the caller's style last); its two
 * neighbours at 16 and every other row at 12, both in `text` and squeezed
 * vertically; rows above the middle lean up, rows below lean down.
 */
export function rowStyles(
  h: number,
  colors: { selected: ColorValue; text: ColorValue },
  hasLabel: boolean,
  extraSelectedTextStyle?: StyleProp<TextStyle>,
): RowStyles {
  const row = (justifyContent: ViewStyle['justifyContent']): ViewStyle => ({
    height: h,
    alignItems: 'center',
    justifyContent,
  });
  const middleText: TextStyle = {
    ...MIDDLE_FONT,
    color: colors.selected,
    ...(hasLabel ? { marginLeft: LABELLED_MIDDLE_SHIFT } : null),
  };
  const near: TextStyle = {
    fontSize: NEAR_FONT_SIZE,
    color: colors.text,
    transform: [{ scaleY: NEAR_SCALE }],
  };
  const far: TextStyle = {
    fontSize: FAR_FONT_SIZE,
    color: colors.text,
    transform: [{ scaleY: FAR_SCALE }],
  };
  return {
    middle: {
      row: row('center'),
      text: extraSelectedTextStyle ? [middleText, extraSelectedTextStyle] : middleText,
    },
    nearAbove: { row: row('flex-start'), text: near },
    nearBelow: { row: row('flex-end'), text: near },
    farAbove: { row: row('flex-start'), text: far },
    farBelow: { row: row('flex-end'), text: far },
  };
}

/** The label's place and style: level with the middle row, in `color`, the caller's style last. */
export function labelStyle(
  h: number,
  n: number,
  color: ColorValue,
  extraSelectedTextStyle?: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  const own: TextStyle = {
    position: 'absolute',
    top: blankRows(n) * h,
    left: LABEL_LEFT,
    marginLeft: LABEL_MARGIN_LEFT,
    height: h,
    lineHeight: h,
    ...MIDDLE_FONT,
    color,
  };
  return extraSelectedTextStyle ? [own, extraSelectedTextStyle] : own;
}

/**
 * The highlighted row, shared by a wheel and its rows: each row subscribes
 * and draws again only when its own kind changes, so a move of the highlight
 * never draws the list itself.
 */
export interface HighlightStore {
  get: () => number;
  set: (row: number) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createHighlightStore(initial: number): HighlightStore {
  let row = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => row,
    set(next) {
      if (next === row) {
        return;
      }
      row = next;
      for (const listener of [...listeners]) {
        listener();
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
