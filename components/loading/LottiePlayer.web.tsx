import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import type { AnimationItem, LottiePlayer as LottieWeb } from 'lottie-web';
import { frameForProgress, isLottieDocument, usableProgress } from './lottieProgress';
import type { LottiePlayerProps } from './LottiePlayer';

export type { LottiePlayerProps } from './LottiePlayer';

type AnimatedProgress = Animated.Value | Animated.AnimatedInterpolation<number>;

// lottie-web is a large part of a page; it is fetched when a player first
// draws, once for all players. A failed fetch is tried again by the next one.
let player: Promise<LottieWeb> | undefined;
function loadPlayer(): Promise<LottieWeb> {
  if (!player) {
    player = import('lottie-web/build/player/lottie_light').then(
      module => module.default,
      (error: unknown) => {
        player = undefined;
        throw error;
      },
    );
  }
  return player;
}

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
 * fetched but the player's code; the player gets its own copy of the document
 * because it writes into what it is given.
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
  const [animation, setAnimation] = useState<AnimationItem | null>(null);
  const progress = usableProgress(givenProgress);
  const scrubbed = progress !== undefined;
  // The value to stop on as soon as a scrubbed animation exists, before its first frame shows.
  const shownProgress = useRef(progress);
  shownProgress.current = progress;

  useEffect(() => {
    // react-native-web hands out the DOM node as the view's instance.
    const container = hostRef.current as unknown as HTMLElement | null;
    if (!container || !isLottieDocument(source)) {
      return undefined;
    }
    let current = true;
    let made: AnimationItem | null = null;
    loadPlayer().then(
      lottie => {
        if (!current) {
          return;
        }
        try {
          made = lottie.loadAnimation({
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
          return;
        }
        const at = shownProgress.current;
        if (at !== undefined) {
          made.goToAndStop(frameForProgress(typeof at === 'number' ? at : currentValue(at), source), true);
        }
        setAnimation(made);
      },
      (error: unknown) => {
        // Without the player the view stays empty; the screen stays.
        if (current) {
          console.error(error);
        }
      },
    );
    return () => {
      current = false;
      setAnimation(null);
      made?.destroy();
    };
  }, [source, loop, autoPlay, scrubbed]);

  useEffect(() => {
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
  }, [animation, progress, source]);

  return <View ref={hostRef} style={[styles.host, style]} testID={testID} />;
});

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
});
