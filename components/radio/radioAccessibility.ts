import { Platform, type AccessibilityState } from 'react-native';

/**
 * The screen-reader state of a radio: checked (and, on the phones, selected,
 * which VoiceOver reads out). The web's radio role allows no aria-selected.
 */
export function radioAccessibilityState(selected: boolean, disabled: boolean): AccessibilityState {
  return Platform.OS === 'web' ? { checked: selected, disabled } : { selected, checked: selected, disabled };
}
