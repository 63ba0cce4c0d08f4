import React, { useEffect, useRef } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { PROGRESS_MIN } from './progressAmount';
import { PROGRESS_ANIMATION_MS, type ProgressFillProps } from './progressFillProps';
import { runTween } from '../utils/tween';

// The phones' slide eases in and out like this (the animation library's default).
const SLIDE_EASING = Easing.inOut(Easing.ease);

/**
 * The bar's filled part in the browser: the same slide, its width written
 * into the element frame by frame, without the animation library and the
 * list components it brings into a page.
 */
export function ProgressFill({ amount: target, style, testID }: ProgressFillProps) {
  const ref = useRef<View>(null);
  // The width shown now, where a new slide starts.
  const shown = useRef(PROGRESS_MIN);

  useEffect(() => {
    // react-native-web hands out the DOM node as the view's instance.
    const node = ref.current as unknown as { style: { width: string } } | null;
    if (!node) {
      return undefined;
    }
    return runTween({
      from: shown.current,
      to: target,
      duration: PROGRESS_ANIMATION_MS,
      easing: SLIDE_EASING,
      onFrame: value => {
        shown.current = value;
        node.style.width = `${value}%`;
      },
    });
  }, [target]);

  return <View ref={ref} style={[styles.start, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  // Until the first frame the fill is empty, as at the start of the phones' slide.
  start: { width: '0%' },
});
