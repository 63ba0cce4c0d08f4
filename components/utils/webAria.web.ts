// The accessibility state and value records as ARIA attributes. Not every
// react-native-web release maps the records (0.21 drops them), while every
// release passes ARIA attributes through: given both, the attributes win.
import type { AccessibilityState, AccessibilityValue } from 'react-native';
import type { WebAriaProps } from './webAria';

export type { WebAriaProps } from './webAria';

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** ARIA attributes for what the records hold; fields they do not hold (or hold unusably) are left out. */
export function webAria(state?: AccessibilityState | null, value?: AccessibilityValue | null): WebAriaProps {
  const aria: WebAriaProps = {};
  if (state) {
    if (isBoolean(state.busy)) aria['aria-busy'] = state.busy;
    if (isBoolean(state.checked) || state.checked === 'mixed') aria['aria-checked'] = state.checked;
    if (isBoolean(state.disabled)) aria['aria-disabled'] = state.disabled;
    if (isBoolean(state.expanded)) aria['aria-expanded'] = state.expanded;
    if (isBoolean(state.selected)) aria['aria-selected'] = state.selected;
  }
  if (value) {
    if (isNumber(value.max)) aria['aria-valuemax'] = value.max;
    if (isNumber(value.min)) aria['aria-valuemin'] = value.min;
    if (isNumber(value.now)) aria['aria-valuenow'] = value.now;
    if (typeof value.text === 'string') aria['aria-valuetext'] = value.text;
  }
  return aria;
}
