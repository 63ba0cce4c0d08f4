import type { Animated } from 'react-native';

/** A document in the Lottie JSON format, as the players take it. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

/** Where the player stands on the timeline: 0 is the first frame, 1 the last; a number or an animated value. */
export type LottieProgress = number | Animated.Value | Animated.AnimatedInterpolation<number>;

// A layer is drawn while in ≤ frame < out, so the out point itself shows nothing.
// Progress 1 stops just short of it, on the last picture of the timeline.
const LAST_FRAME_MARGIN = 0.001;

/** Clamps a progress value to 0..1; anything that is not a finite number counts as 0. */
export function clampProgress(progress: number): number {
  if (!Number.isFinite(progress) || progress <= 0) {
    return 0;
  }
  return progress >= 1 ? 1 : progress;
}

/**
 * The frame that `progress` shows, counted from the document's in point (the
 * way a player's "go to frame" counts): the in point at 0, the out point at 1.
 */
export function frameForProgress(
  progress: number,
  document: Pick<LottieDocument, 'ip' | 'op'>,
): number {
  const length = Math.max(0, document.op - document.ip);
  if (length === 0) {
    return 0;
  }
  return Math.min(clampProgress(progress) * length, length - LAST_FRAME_MARGIN);
}

/** Whether a caller's `source` is a document a player can take (a record with a layer list). */
export function isLottieDocument(source: unknown): source is LottieDocument {
  return (
    typeof source === 'object' &&
    source !== null &&
    Array.isArray((source as Partial<LottieDocument>).layers)
  );
}

/**
 * A caller's `progress` as the players take it: a number (clamped), an
 * animated value (anything with listeners), or undefined for anything else
 * (null, strings, records), which leaves the player unscrubbed.
 */
export function usableProgress(progress: unknown): LottieProgress | undefined {
  if (typeof progress === 'number') {
    return clampProgress(progress);
  }
  if (
    typeof progress === 'object' &&
    progress !== null &&
    typeof (progress as Animated.Value).addListener === 'function'
  ) {
    return progress as LottieProgress;
  }
  return undefined;
}
