// The option pickers' pure rules: which mode a `columns` list asks for, how an
// option record is read through the field names, the starting rows, the list
// of current choices of independent columns, and the columns and path of a
// cascade. Everything here takes whatever a caller passed and never throws.

import { arrayOr, recordOr, textOr } from '../utils/coerce';

/** Which fields of an option record hold its text, its value and its children. */
export interface PickerFieldNames {
  /** Field shown on the wheel; default "text". */
  text?: string;
  /** Field reported as the option's value; default "value". */
  value?: string;
  /** Field holding the next column's options in a cascade; default "children". */
  children?: string;
}

/** Field names with every field resolved. */
export type ResolvedFieldNames = Required<PickerFieldNames>;

/** One option as the caller gives it: a record read through the field names. */
export type PickerOption = Readonly<Record<string, unknown>>;

/** One column of a cascade's path: the chosen option's text and value. */
export interface CascadePathRecord {
  text: string;
  value: unknown;
}

/** The options of one wheel, or one list of options per wheel. */
export type PickerColumns = readonly PickerOption[] | readonly (readonly PickerOption[])[];

/** "single": one wheel; "multi": independent wheels; "cascade": each wheel's choice fills the next. */
export type PickerMode = 'single' | 'multi' | 'cascade';

/** Where a starting row comes from: one row for every column, or one per column. */
export type PickerSelectedIndex = number | readonly number[];

export const DEFAULT_FIELD_NAMES: ResolvedFieldNames = {
  text: 'text',
  value: 'value',
  children: 'children',
};

/**
 * The deepest cascade that is drawn. Each level is a wheel of its own beside
 * the others, so a phone has room for a handful; the cap also ends a tree that
 * contains itself.
 */
export const MAX_CASCADE_DEPTH = 12;

const EMPTY: readonly unknown[] = [];

function fieldName(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

/** The caller's field names, each one that is no non-empty text replaced by its default. */
export function resolveFieldNames(names: unknown): ResolvedFieldNames {
  const given = recordOr<PickerFieldNames, PickerFieldNames>(names, {});
  if (given === DEFAULT_FIELD_NAMES) {
    return DEFAULT_FIELD_NAMES;
  }
  return {
    text: fieldName(given.text, DEFAULT_FIELD_NAMES.text),
    value: fieldName(given.value, DEFAULT_FIELD_NAMES.value),
    children: fieldName(given.children, DEFAULT_FIELD_NAMES.children),
  };
}

/** Whether `value` is a plain record (an option); arrays and null are not. */
export function isOptionRecord(value: unknown): value is PickerOption {
  return recordOr(value, undefined) !== undefined;
}

/** The list of options, or an empty list for anything that is no array. */
export function optionList(value: unknown): readonly unknown[] {
  return arrayOr(value, EMPTY);
}

/** The mode the shape of `columns` asks for; its first element decides. */
export function pickerMode(columns: unknown, names: ResolvedFieldNames): PickerMode {
  const first = optionList(columns)[0];
  if (Array.isArray(first)) {
    return 'multi';
  }
  if (isOptionRecord(first) && Object.prototype.hasOwnProperty.call(first, names.children)) {
    return 'cascade';
  }
  return 'single';
}

/** The text an option shows: its text field when that is a text or finite number, else "". */
export function optionText(option: unknown, names: ResolvedFieldNames): string {
  return isOptionRecord(option) ? textOr(option[names.text], '') : '';
}

/** What the option's value field holds (undefined for an option that is no record). */
export function optionValue(option: unknown, names: ResolvedFieldNames): unknown {
  return isOptionRecord(option) ? option[names.value] : undefined;
}

/** The option's children when it has a non-empty list of them, else undefined (a leaf). */
export function optionChildren(
  option: unknown,
  names: ResolvedFieldNames,
): readonly unknown[] | undefined {
  if (!isOptionRecord(option)) {
    return undefined;
  }
  const children = option[names.children];
  return Array.isArray(children) && children.length > 0 ? children : undefined;
}

/** The texts of a column's rows, in order. */
export function optionTexts(options: readonly unknown[], names: ResolvedFieldNames): string[] {
  return options.map(option => optionText(option, names));
}

/**
 * The row a wheel of `length` options starts at: `selectedIndex` (its entry
 * `column` when it is a list), cut to a whole number inside the list. Anything
 * that is no finite number starts at the first row.
 */
export function startRow(selectedIndex: unknown, length: number, column?: number): number {
  const raw = Array.isArray(selectedIndex)
    ? column === undefined
      ? undefined
      : selectedIndex[column]
    : selectedIndex;
  if (typeof raw !== 'number' || !Number.isFinite(raw) || length <= 0) {
    return 0;
  }
  return Math.min(Math.max(Math.floor(raw), 0), length - 1);
}

/** The option at `row` of a list, or undefined when the list has none there. */
export function optionAt(options: readonly unknown[], row: number): PickerOption | undefined {
  const option = options[row];
  return isOptionRecord(option) ? option : undefined;
}

/**
 * The list of current choices of independent columns: the option at each
 * column's row (undefined for an empty column). `rows` holds the rows the
 * wheels have come to rest on; a column without one is at its starting row.
 * Rows are cut into their lists, so a shorter new list still gives a choice.
 */
export function currentChoices(
  columns: readonly unknown[],
  rows: readonly (number | undefined)[],
  selectedIndex: unknown,
): (PickerOption | undefined)[] {
  return columns.map((column, index) => {
    const options = optionList(column);
    const row = rows[index];
    return optionAt(
      options,
      row === undefined ? startRow(selectedIndex, options.length, index) : startRow(row, options.length),
    );
  });
}

/** The rows of independent columns after column `column` came to rest on `row`: a new list. */
export function withRow(
  rows: readonly (number | undefined)[],
  column: number,
  row: number | undefined,
): (number | undefined)[] {
  const next = [...rows];
  if (Number.isInteger(column) && column >= 0) {
    next[column] = row;
  }
  return next;
}

/** One wheel of a cascade: its options and the row chosen on it. */
export interface CascadeLevel {
  options: readonly unknown[];
  row: number;
}

/**
 * The wheels of a cascade. `chosen` holds the rows chosen so far, from the
 * first wheel down; a wheel beyond it takes `selectedIndex`. Each wheel's
 * options are the children of the option chosen one wheel up; the cascade
 * ends after an option without children (so branches may differ in depth),
 * and after `MAX_CASCADE_DEPTH` wheels. A row is always cut into its list.
 */
export function cascadeLevels(
  columns: unknown,
  chosen: readonly number[],
  selectedIndex: unknown,
  names: ResolvedFieldNames,
): CascadeLevel[] {
  const levels: CascadeLevel[] = [];
  let options: readonly unknown[] | undefined = optionList(columns);
  while (options && options.length > 0 && levels.length < MAX_CASCADE_DEPTH) {
    const depth = levels.length;
    const row = startRow(depth < chosen.length ? chosen[depth] : selectedIndex, options.length);
    levels.push({ options, row });
    options = optionChildren(options[row], names);
  }
  return levels;
}

/** The path through a cascade's wheels: one {text, value} record per wheel. */
export function cascadePath(
  levels: readonly CascadeLevel[],
  names: ResolvedFieldNames,
): CascadePathRecord[] {
  return levels.map(({ options, row }) => ({
    text: optionText(options[row], names),
    value: optionValue(options[row], names),
  }));
}

/**
 * The rows chosen after wheel `level` came to rest on `row`: the wheels above
 * keep theirs, and every wheel below starts again at `selectedIndex` (the
 * rows are dropped, so `cascadeLevels` gives them their default). A wheel
 * that comes to rest on the row it already had changes nothing below it.
 *
 * The path then holds the record of every wheel above the turned one, the
 * option chosen, and the default path below it, at any depth; a choice
 * without children ends the path at the turned wheel, whichever wheel that
 * is. For two or three levels of equal depth this is the same as keeping the
 * first record and replacing the tail (or, for the last wheel, the last record).
 */
export function cascadeChosenAfterTurn(
  levels: readonly CascadeLevel[],
  level: number,
  row: number,
): number[] {
  const rows = levels.map(entry => entry.row);
  if (rows[level] === row) {
    return rows;
  }
  return [...rows.slice(0, level), row];
}

/** Floor of half the visible rows: the rows between a wheel's top and its middle. */
export function halfRows(showNItem: number): number {
  return Math.floor(showNItem / 2);
}
