// On the phones the accessibility state and value records are what the
// platform reads: nothing more to add. The browser's twin turns them into
// ARIA attributes.
import type { AccessibilityState, AccessibilityValue } from 'react-native';

/** ARIA attributes for a state and a value record, as the browser needs them. */
export interface WebAriaProps {
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
  'aria-valuemax'?: number;
  'aria-valuemin'?: number;
  'aria-valuenow'?: number;
  'aria-valuetext'?: string;
}

const NONE: WebAriaProps = Object.freeze({});

/** Nothing on the phones. */
export function webAria(_state?: AccessibilityState | null, _value?: AccessibilityValue | null): WebAriaProps {
  return NONE;
}
