// The time picker's record and the geometry of its selection band.

import type { WheelEntry } from './wheelLogic';
import { zhLocale } from '../configProvider/locale';

/** A time as text: [hours, minutes, seconds], e.g. ["08", "30", "00"]. */
export type TimeTextArray = readonly (string | null | undefined)[];

/**
 * The time a picker holds: parsed numbers at first, then each turned wheel's
 * entry ("00" … "09", 10 …, or what a `formatter` made of it); `meridiem`
 * only in 12-hour mode; a hidden wheel's field is absent.
 */
export interface TimeRecord {
  meridiem?: string;
  hours?: WheelEntry;
  minutes?: WheelEntry;
  seconds?: WheelEntry;
}

/** The entries of the morning/afternoon wheel without a locale. */
export const MERIDIEM_ENTRIES: readonly string[] = [zhLocale.timePicker.morning, zhLocale.timePicker.afternoon];
/** The morning entry without a locale; also what the dialog records when given no `meridiem`. */
export const MORNING = zhLocale.timePicker.morning;
/** Default starting time. */
export const DEFAULT_CURRENT_TIME: TimeTextArray = ['00', '00', '00'];

const DEFAULT_HOURS = 12;
const LEADING_DIGITS = /^\s*[+-]?\d+/;

/** The whole number written by a text's leading digits ("08" → 8), or `fallback` for a missing, empty or digitless text. */
function parseField(text: unknown, fallback: number): number {
  if (typeof text === 'number' && Number.isFinite(text)) {
    return Math.trunc(text);
  }
  if (typeof text !== 'string' || text === '' || !LEADING_DIGITS.test(text)) {
    return fallback;
  }
  const value = parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : fallback;
}

/**
 * The first record of a picker: hours (12 when not given), minutes and
 * seconds (0 when not given) parsed from their texts, without the fields
 * whose hide flag is set.
 */
export function formateTime(
  currentTime: TimeTextArray | null | undefined,
  hideHours?: boolean,
  hideMinutes?: boolean,
  hideSeconds?: boolean,
): TimeRecord {
  const texts: readonly unknown[] = Array.isArray(currentTime) ? currentTime : [];
  const record: TimeRecord = {
    hours: parseField(texts[0], DEFAULT_HOURS),
    minutes: parseField(texts[1], 0),
    seconds: parseField(texts[2], 0),
  };
  if (hideHours === true) {
    delete record.hours;
  }
  if (hideMinutes === true) {
    delete record.minutes;
  }
  if (hideSeconds === true) {
    delete record.seconds;
  }
  return record;
}

/**
 * Index of the starting row of the morning/afternoon wheel: the morning for
 * "am" (and for the wheel's own morning text, so a reported record fed back
 * starts where it was, in the locale's text or the default's), the afternoon
 * for any other text.
 */
export function meridiemIndex(meridiem: unknown, morning: string = MORNING): number {
  return meridiem === 'am' || meridiem === MORNING || meridiem === morning ? 0 : 1;
}

/** A key that is the same for two time text arrays with the same texts. */
export function timeKey(currentTime: unknown): string {
  if (!Array.isArray(currentTime)) {
    return '';
  }
  return currentTime.slice(0, 3).map(text => (typeof text === 'string' || typeof text === 'number' ? String(text) : '')).join('\u0000');
}

/**
 * Selection band colours by scheme, as the design gives them. On the dark
 * band the middle row's dark `colorBlue` (#5790FF) reaches 4.11:1: a
 * documented exception of the accessibility audit (large enough to read, and
 * the band is the design's own).
 */
export const BAND_COLORS = { light: '#f2f3f6', dark: '#333333' } as const;
/** Corner radius of the selection band. */
export const BAND_RADIUS = 12;
const BAND_OVERHANG = 6;

/** Where the selection band stands: its top, left and width in the picker. */
export function bandGeometry(
  measuredWidth: number,
  contentPaddingHorizontal: number,
  showNItem: number,
  optionHeight: number,
): { top: number; left: number; width: number } {
  const width = Math.max(0, measuredWidth - contentPaddingHorizontal);
  return {
    top: Math.floor(showNItem / 2) * optionHeight - BAND_OVERHANG,
    left: (measuredWidth - width) / 2,
    width,
  };
}
