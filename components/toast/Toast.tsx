import React from 'react';
import {
  Dimensions,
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

export const DEFAULT_TOAST_DURATION = 2000;
export const SHOW_DEFAULT_MESSAGE = '操作成功';
export const TOAST_DEFAULT_MESSAGE = '未知信息';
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

/** Pure: how long a toast stays, from its own duration and the option. */
export function toastDelay(duration: unknown, fallback: number | undefined): number {
  if (typeof duration === 'number' && duration > 0) {
    return duration;
  }
  if (typeof fallback === 'number' && fallback > 0) {
    return fallback;
  }
  return DEFAULT_TOAST_DURATION;
}

function buildToast(message: string, current: ToastOptions) {
  const theme = getTheme('default', DarkMode.getColorScheme() ?? 'light');
  const bubble: StyleProp<ViewStyle> = [
    styles.bubble,
    { backgroundColor: current.style?.backgroundColor ?? theme.colorToastBg },
    current.style,
  ];
  return (
    <View
      style={[
        styles.backdrop,
        { width: screen.width, height: screen.height },
        { backgroundColor: current.backgroundColor ?? TRANSPARENT },
      ]}
      pointerEvents="box-none"
      testID="Toast_backdrop">
      <View style={bubble} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="Toast_bubble">
        <Text style={[styles.text, { color: theme.colorFirstLevel }, current.textStyle]}>
          {message}
        </Text>
      </View>
    </View>
  );
}

/** Raises the kit's standard toast in the overlay host. */
export const Toast = {
  /** Replaces each option whose given value is truthy. */
  setOptions(next: ToastOptions): void {
    const merged: ToastOptions = { ...options };
    (Object.keys(next) as (keyof ToastOptions)[]).forEach(field => {
      if (next[field]) {
        (merged as Record<string, unknown>)[field] = next[field];
      }
    });
    options = merged;
  },

  /** Unsets every option. */
  clearOptions(): void {
    options = {};
  },

  /** Clears the options, then shows `message` for `duration` ms. */
  show(message: string = SHOW_DEFAULT_MESSAGE, duration: number = DEFAULT_TOAST_DURATION): void {
    Toast.clearOptions();
    Toast.toast(message, duration);
  },

  /** Shows `message` with the current options; it leaves by its own timer only. */
  toast(message: string = TOAST_DEFAULT_MESSAGE, duration: number = DEFAULT_TOAST_DURATION): void {
    const current = options;
    const key = TopView.addToast(buildToast(message, current));
    setTimeout(() => TopView.removeToast(key), toastDelay(duration, current.duration));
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
