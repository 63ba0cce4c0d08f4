// Colours of the round marks shared by the radio and check controls: the
// caller's colour record merged over the theme, field by field, and the
// title colour of the items.

import type { ColorScheme } from '../colorSystem/DarkMode';
import type { Theme } from '../colorSystem/palette';
import { colorOr, recordOr } from '../utils/coerce';

/** Colours of a mark's ring and disc; any field may be left out. */
export interface MarkColorRecord {
  /** Disc colour when selected or checked; default the theme's `colorBlue`. */
  backgroundColorChecked?: string;
  /** Ring colour; default the theme's `colorSeparator`. */
  borderColor?: string;
  /** Disc colour when not selected (and the radio dot's); default the theme's `colorCardBg`. */
  backgroundColor?: string;
}

/** The three colours a mark draws with, every one of them usable. */
export type MarkColors = Required<MarkColorRecord>;

/** Merges the caller's record over the theme's colours; a field that is no usable colour keeps its default. */
export function markColors(record: unknown, theme: Theme): MarkColors {
  const given = recordOr<MarkColorRecord, MarkColorRecord>(record, {});
  return {
    backgroundColorChecked: colorOr(given.backgroundColorChecked, theme.colorBlue),
    borderColor: colorOr(given.borderColor, theme.colorSeparator),
    backgroundColor: colorOr(given.backgroundColor, theme.colorCardBg),
  };
}

/** The colour of `field` in `record`, or `fallback` when the record or the colour is unusable. */
export function recordColor(record: unknown, field: string, fallback: string): string {
  const given = recordOr<Record<string, unknown>, Record<string, unknown>>(record, {});
  return colorOr(given[field], fallback);
}

/** Title colour of the radio and check items, light and dark. */
export const ITEM_TITLE_COLORS = {
  light: 'rgba(0, 0, 0, 0.9)',
  dark: 'rgba(255, 255, 255, 0.86)',
} as const;

/** Opacity of a disabled item's title, radio or check. */
export const ITEM_DISABLED_TITLE_OPACITY = 0.2;

/** The items' title colour for the scheme of the configuration in scope. */
export function itemTitleColor(scheme: ColorScheme): string {
  return scheme === 'dark' ? ITEM_TITLE_COLORS.dark : ITEM_TITLE_COLORS.light;
}

/** Whether a group entry is a record it can draw an item for; anything else draws nothing. */
export function isEntry(entry: unknown): entry is Record<string, unknown> {
  return recordOr(entry, null) !== null;
}

/** The record's `title` as a text; anything that is no text is an empty title. */
export function entryTitle(entry: unknown): string {
  const record = recordOr<Record<string, unknown>, Record<string, unknown>>(entry, {});
  const title = record.title;
  if (typeof title === 'string') {
    return title;
  }
  return typeof title === 'number' && Number.isFinite(title) ? String(title) : '';
}

/** Whether the record asks for its item to be disabled. */
export function entryDisabled(entry: unknown): boolean {
  return Boolean(recordOr<Record<string, unknown>, Record<string, unknown>>(entry, {}).disable);
}

/**
 * Keys for a group's rows: each row is keyed by its title; a title met again
 * gets its index after it, so that two equal titles never share a key.
 */
export function entryKeys(titles: readonly string[]): string[] {
  const seen = new Set<string>();
  return titles.map((title, index) => {
    let key = title;
    for (let round = 0; seen.has(key); round += 1) {
      key = `${title}\u0000${index}\u0000${round}`;
    }
    seen.add(key);
    return key;
  });
}
