// What a status button group decides from its props and a press, and how a
// status button presents itself to screen readers. Kept free of React so it
// can be tested on its own.

import type { AccessibilityRole, AccessibilityState } from 'react-native';
import type { ColorScheme } from '../colorSystem/DarkMode';
import type { ColorPair } from '../colorSystem/DynamicColor';

/** The group type that lets any number of buttons be active; every other type allows one. */
export const MULTIPLE_CHOICE = 'multiple';

/** Opacity of a disabled button, or of every button of a disabled group. */
export const STATUS_DISABLED_OPACITY = 0.3;

/** Default background of an active button. */
export const STATUS_ACTIVE_COLOR: ColorPair = {
  light: 'rgba(37,111,255,0.2)',
  dark: 'rgba(61,127,255,0.2)',
};

/** Colour of a button's text title. */
export const STATUS_TITLE_COLOR: ColorPair = {
  light: 'rgba(0, 0, 0, 0.9)',
  dark: 'rgba(255, 255, 255, 0.86)',
};

/** One side of a colour pair for a scheme; anything but "dark" reads the light side. */
export function colorFor(pair: ColorPair, scheme: ColorScheme | undefined): string {
  return scheme === 'dark' ? pair.dark : pair.light;
}

/** Equality of two button values: identity, except that NaN matches NaN (as `Array.prototype.includes`). */
function sameValue(a: unknown, b: unknown): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

/** Whether the checked list holds `value`. */
export function listHolds(list: readonly unknown[], value: unknown): boolean {
  return list.some(item => sameValue(item, value));
}

/**
 * The checked list after a press of the button with `value`, as a new array:
 * in a multiple-choice group the value is appended when it was not checked,
 * else its first occurrence is removed; in any other group the list becomes
 * empty when it held the value, else the value alone.
 */
export function nextChecked(checked: readonly unknown[], value: unknown, type: string): unknown[] {
  const copy = [...checked];
  const index = copy.findIndex(item => sameValue(item, value));
  if (type !== MULTIPLE_CHOICE) {
    return index === -1 ? [value] : [];
  }
  if (index === -1) {
    copy.push(value);
  } else {
    copy.splice(index, 1);
  }
  return copy;
}

/** Whether a button is drawn active: its own `selected`, or its value among the group's checked ones. */
export function isActive(selected: boolean, chosedList: readonly unknown[] | undefined, value: unknown): boolean {
  return selected || (chosedList !== undefined && listHolds(chosedList, value));
}

/** An active button's background: the group's colour when it gives one, else the button's own. */
export function activeBackground(groupColor: string | undefined, ownColor: string): string {
  return groupColor ?? ownColor;
}

/** How a status button stands in its setting: alone, in a single-choice group, or in a multiple-choice one. */
export type StatusButtonKind = 'alone' | 'single' | 'multiple';

/** The kind of a button: by the type of the group around it, if any. */
export function statusButtonKind(groupType: string | undefined): StatusButtonKind {
  if (groupType === undefined) {
    return 'alone';
  }
  return groupType === MULTIPLE_CHOICE ? 'multiple' : 'single';
}

/** What a status button tells screen readers. */
export interface StatusAccessibility {
  accessibilityRole: AccessibilityRole;
  accessibilityState: AccessibilityState;
  /** The toggle state of a lone button on the web, where a button has no selected state. */
  'aria-pressed'?: boolean;
}

/**
 * A button in a single-choice group is a radio, in a multiple-choice group a
 * checkbox, both checked while active; a lone button is a button, selected
 * while active (on the web, where a button cannot be selected, pressed).
 */
export function statusAccessibility(
  kind: StatusButtonKind,
  active: boolean,
  disabled: boolean,
  platform: string,
): StatusAccessibility {
  if (kind === 'alone') {
    return platform === 'web'
      ? { accessibilityRole: 'button', accessibilityState: { disabled }, 'aria-pressed': active }
      : { accessibilityRole: 'button', accessibilityState: { disabled, selected: active } };
  }
  return {
    accessibilityRole: kind === 'single' ? 'radio' : 'checkbox',
    accessibilityState: { disabled, checked: active },
  };
}

/** A finite number's text, or the text itself; anything else is no title part. */
function titlePart(node: unknown): string | undefined {
  if (typeof node === 'string') {
    return node;
  }
  return typeof node === 'number' && Number.isFinite(node) ? String(node) : undefined;
}

/**
 * The one-line title that `children` spell, when they are nothing but text: a
 * string, a finite number, or a list of these (as JSX gives for
 * `Mode {index}`). Any other content has no title and is drawn as it is.
 */
export function statusTitle(children: unknown): string | undefined {
  if (!Array.isArray(children)) {
    return titlePart(children);
  }
  if (children.length === 0) {
    return undefined;
  }
  const parts = children.map(titlePart);
  return parts.every(part => part !== undefined) ? parts.join('') : undefined;
}
