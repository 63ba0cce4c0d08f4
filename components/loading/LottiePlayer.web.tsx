import React, { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { usableProgress } from './lottieProgress';
import { useLottieWeb } from './lottieWeb';
import type { LottiePlayerProps } from './LottiePlayer';

export type { LottiePlayerProps } from './LottiePlayer';

/**
 * Plays a Lottie document in the browser with lottie-web's SVG player, looping
 * or scrubbed by a progress value. The document is embedded, so nothing is
 * fetched but the player's code.
 */
export const LottiePlayer = memo(function LottiePlayerView({
  source,
  autoPlay = false,
  loop = false,
  progress,
  style,
  testID,
}: LottiePlayerProps) {
  const hostRef = useRef<View>(null);
  useLottieWeb(hostRef, {
    source,
    loop: loop === true,
    autoPlay: autoPlay === true,
    progress: usableProgress(progress),
  });
  return <View ref={hostRef} style={[styles.host, style]} testID={testID} />;
});

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
});
