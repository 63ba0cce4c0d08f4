import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { frameForProgress, isLottieDocument, usableProgress } from './lottieProgress';
import type { LottiePlayerProps } from './LottiePlayer';

export type { LottiePlayerProps } from './LottiePlayer';

type AnimatedProgress = Animated.Value | Animated.AnimatedInterpolation<number>;

// Animated nodes have no public getter; their current value is read once, when a
// node is first handed over, and followed through listeners after that.
function currentValue(node: AnimatedProgress): number {
  const read = (node as unknown as { __getValue?: () => unknown }).__getValue;
  const value = read?.call(node);
  return typeof value === 'number' ? value : 0;
}

/**
 * Plays a Lottie document in the browser with lottie-web's SVG player, looping
 * or scrubbed by a progress value. The document is embedded, so nothing is
 * fetched; the player gets its own copy because it writes into what it is given.
 */
export const LottiePlayer = memo(function LottiePlayerView({
  source,
  autoPlay = false,
  loop = false,
  progress: givenProgress,
  style,
  testID,
}: LottiePlayerProps) {
  const hostRef = useRef<View>(null);
  const animationRef = useRef<AnimationItem | null>(null);
  const progress = usableProgress(givenProgress);
  const scrubbed = progress !== undefined;

  useEffect(() => {
    // react-native-web hands out the DOM node as the view's instance.
    const container = hostRef.current as unknown as HTMLElement | null;
    if (!container || !isLottieDocument(source)) {
      return undefined;
    }
    let animation: AnimationItem;
    try {
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: loop === true,
        autoplay: !scrubbed && autoPlay === true,
        animationData: structuredClone(source),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
    } catch (error) {
      // A document the player cannot read draws nothing; the screen stays.
      console.error(error);
      return undefined;
    }
    animationRef.current = animation;
    return () => {
      animationRef.current = null;
      animation.destroy();
    };
  }, [source, loop, autoPlay, scrubbed]);

  useEffect(() => {
    const animation = animationRef.current;
    if (!animation || progress === undefined) {
      return undefined;
    }
    const show = (value: number) => animation.goToAndStop(frameForProgress(value, source), true);
    if (typeof progress === 'number') {
      show(progress);
      return undefined;
    }
    show(currentValue(progress));
    const id = progress.addListener(({ value }: { value: number }) => show(value));
    return () => progress.removeListener(id);
  }, [progress, source, loop, autoPlay, scrubbed]);

  return <View ref={hostRef} style={[styles.host, style]} testID={testID} />;
});

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
});
