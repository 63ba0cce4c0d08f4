import React from 'react';
import {
  AccessibilityInfo,
  Dimensions,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DarkMode } from '../colorSystem/DarkMode';
import { getTheme } from '../colorSystem/palette';
import { TopView } from './TopView';
import { scheduleRemoval } from './removalTimers';
import { positiveOr, recordOr, stringOr, textOr, timerDelayOr } from '../utils/coerce';
import { zhLocale } from '../configProvider/locale';
import { currentLocale } from '../configProvider/useLocale';

export const DEFAULT_TOAST_DURATION = 2000;
/** The fallback texts without a locale; a call reads the locale of the latest shown `ConfigProvider` that gives one. */
export const SHOW_DEFAULT_MESSAGE = zhLocale.toast.success;
export const TOAST_DEFAULT_MESSAGE = zhLocale.toast.unknown;
const TRANSPARENT = 'rgba(0,0,0,0)';

/** Kit-wide toast options; every field unset when the kit loads. */
export interface ToastOptions {
  /** Backdrop colour; default fully transparent. */
  backgroundColor?: string;
  /** Merged over the bubble's style; its backgroundColor replaces the theme's. */
  style?: ViewStyle;
  /** Merged over the text's style. */
  textStyle?: TextStyle;
  /** Fallback display time, used only when a call's duration is not positive. */
  duration?: number;
}

// The backdrop covers the screen as measured at load.
const screen = Dimensions.get('screen');

let options: ToastOptions = {};

const removeOverlay = (key: number) => TopView.removeToast(key);

/**
 * Pure: how long a toast stays, from its own duration and the option. A
 * duration that is no positive finite number counts as not given; one longer
 * than a platform timer keeps is cut to that (a longer one would fire at once).
 */
export function toastDelay(duration: unknown, fallback: unknown): number {
  return timerDelayOr(
    positiveOr(duration, positiveOr(fallback, DEFAULT_TOAST_DURATION)),
    DEFAULT_TOAST_DURATION,
  );
}

/** The fields `setOptions` copies; any other key of the record given is ignored. */
const OPTION_FIELDS: readonly (keyof ToastOptions)[] = [
  'backgroundColor',
  'style',
  'textStyle',
  'duration',
];

function buildToast(message: string, current: ToastOptions) {
  const theme = getTheme('default', DarkMode.getColorScheme() ?? 'light');
  const style = recordOr<ViewStyle, undefined>(current.style, undefined);
  const bubble: StyleProp<ViewStyle> = [
    styles.bubble,
    { backgroundColor: stringOr(style?.backgroundColor, theme.colorToastBg) },
    style,
  ];
  return (
    <View
      style={[
        styles.backdrop,
        { width: screen.width, height: screen.height },
        { backgroundColor: stringOr(current.backgroundColor, TRANSPARENT) },
      ]}
      pointerEvents="box-none"
      testID="Toast_backdrop">
      <View
        style={bubble}
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessibilityLabel={message}
        testID="Toast_bubble">
        <Text style={[styles.text, { color: theme.colorFirstLevel }, current.textStyle]}>
          {message}
        </Text>
      </View>
    </View>
  );
}

/** Raises the kit's standard toast in the overlay host. */
export const Toast = {
  /** Replaces each known option whose given value is truthy; anything that is not a record changes nothing. */
  setOptions(next: ToastOptions): void {
    const given = recordOr<ToastOptions, undefined>(next, undefined);
    if (!given) {
      return;
    }
    // Only the known fields, each an own property: a record's own
    // "__proto__" key must not reach the options' prototype.
    const merged: ToastOptions = { ...options };
    OPTION_FIELDS.forEach(field => {
      if (Object.prototype.hasOwnProperty.call(given, field) && given[field]) {
        (merged as Record<string, unknown>)[field] = given[field];
      }
    });
    options = merged;
  },

  /** Unsets every option. */
  clearOptions(): void {
    options = {};
  },

  /** Clears the options, then shows `message` (else the locale's "操作成功") for `duration` ms. */
  show(message?: string, duration: number = DEFAULT_TOAST_DURATION): void {
    Toast.clearOptions();
    Toast.toast(textOr(message, currentLocale().toast.success), duration);
  },

  /**
   * Shows `message` with the current options; it leaves by its own timer
   * only. A message that is neither a text nor a finite number shows the
   * locale's default text ("未知信息").
   */
  toast(message?: string, duration: number = DEFAULT_TOAST_DURATION): void {
    const current = options;
    const text = textOr(message, currentLocale().toast.unknown);
    const key = TopView.addToast(buildToast(text, current));
    if (Platform.OS === 'ios') {
      // VoiceOver has no live regions: the message is announced instead.
      AccessibilityInfo.announceForAccessibility(text);
    }
    scheduleRemoval(key, toastDelay(duration, current.duration), removeOverlay);
  },
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bubble: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    marginHorizontal: 12,
  },
  text: {
    fontSize: 14,
    textAlignVertical: 'center',
  },
});
