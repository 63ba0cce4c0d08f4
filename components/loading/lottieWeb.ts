import { useEffect, useState, type RefObject } from 'react';
import type { Animated, View } from 'react-native';
import type { AnimationItem, LottiePlayer as LottieWeb } from 'lottie-web';
import { frameForProgress, isLottieDocument, type LottieDocument } from './lottieProgress';

// lottie-web's SVG player for the browser's players. It is a large part of a
// page, so it is fetched when a player first needs it (or when a page asks for
// it ahead), once for all players. A failed fetch is tried again by the next one.

type AnimatedProgress = Animated.Value | Animated.AnimatedInterpolation<number>;

let player: Promise<LottieWeb> | undefined;

/** lottie-web, fetched once. */
export function loadPlayer(): Promise<LottieWeb> {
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

type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/** How long after a page first asks the fetch waits, so that it stays out of the page's first drawing, in ms. */
const PREFETCH_DELAY_MS = 500;
/** Longest wait for an idle moment after that before lottie-web is fetched anyway, in ms. */
const PREFETCH_TIMEOUT_MS = 2000;
let prefetchAsked = false;

/**
 * Fetches lottie-web a little after a page first asks, when it is next idle,
 * so that a player drawn later (a switch's first transition) has it at hand.
 * Asked any number of times, it fetches once; a failure stays quiet here and
 * is reported by the player that needs it.
 */
export function prefetchPlayer(): void {
  if (prefetchAsked) {
    return;
  }
  prefetchAsked = true;
  const fetchNow = () => loadPlayer().catch(() => undefined);
  setTimeout(() => {
    const idle = (globalThis as IdleWindow).requestIdleCallback;
    if (typeof idle === 'function') {
      idle.call(globalThis, fetchNow, { timeout: PREFETCH_TIMEOUT_MS });
    } else {
      fetchNow();
    }
  }, PREFETCH_DELAY_MS);
}

// Animated nodes have no public getter; their current value is read once, when a
// node is first handed over, and followed through listeners after that.
export function currentValue(node: AnimatedProgress): number {
  const read = (node as unknown as { __getValue?: () => unknown }).__getValue;
  const value = read?.call(node);
  return typeof value === 'number' ? value : 0;
}

export interface LottieWebOptions {
  source: unknown;
  loop: boolean;
  autoPlay: boolean;
  /** A usable progress (a number or an animated node), or undefined to play. */
  progress: number | AnimatedProgress | undefined;
  /** Called once the animation has drawn its first picture (its images included); default none. */
  onLoaded?: () => void;
}

/**
 * Draws `source` with lottie-web into the DOM node of `host` (react-native-web
 * hands out the node as the view's instance), looping or scrubbed by
 * `progress`. The player gets its own copy of the document because it writes
 * into what it is given.
 */
export function useLottieWeb(host: RefObject<View | null>, options: LottieWebOptions): void {
  const { source, loop, autoPlay, progress, onLoaded } = options;
  const [animation, setAnimation] = useState<AnimationItem | null>(null);
  const scrubbed = progress !== undefined;
  // The value to stop on as soon as a scrubbed animation exists, before its first frame shows,
  // and the newest callback, both read when the player arrives.
  const latest = useLatest({ progress, onLoaded });

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container || !isLottieDocument(source)) {
      return undefined;
    }
    const document: LottieDocument = source;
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
            loop,
            autoplay: !scrubbed && autoPlay,
            animationData: structuredClone(document),
            rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
          });
        } catch (error) {
          // A document the player cannot read draws nothing; the screen stays.
          console.error(error);
          return;
        }
        const at = latest.current.progress;
        if (at !== undefined) {
          made.goToAndStop(
            frameForProgress(typeof at === 'number' ? at : currentValue(at), document),
            true,
          );
        }
        const loaded = made;
        const announce = () => {
          if (current) {
            latest.current.onLoaded?.();
          }
        };
        if (loaded.isLoaded) {
          announce();
        } else {
          loaded.addEventListener('DOMLoaded', announce);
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
  }, [host, source, loop, autoPlay, scrubbed, latest]);

  useEffect(() => {
    if (!animation || progress === undefined || !isLottieDocument(source)) {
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
}

/** A ref holding the newest value, written on every render. */
function useLatest<T>(value: T): { readonly current: T } {
  const [box] = useState(() => ({ current: value }));
  box.current = value;
  return box;
}
