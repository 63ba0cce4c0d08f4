// The pull's arithmetic. Every function here is a worklet: the pan handlers
// and the layer styles call them on the animation thread, and the tests call
// them directly.

/** How far the finger moves before the pull gesture takes it, in points. */
export const PULL_ACTIVATION_DISTANCE = 16;
/** The band above the tip box: a pull of tip height + this refreshes, and the refreshing content rests this far below the tip. */
export const PULL_BAND_EXTRA = 32;
/** The tip box's vertical margins. */
export const TIP_MARGIN = 16;
/** The tip box's height before it is measured. */
export const INITIAL_TIP_HEIGHT = 32;
/** The pull distance at which the loader layer reaches its full height, by default. */
export const DEFAULT_PULL_MAX_HEIGHT = 150;
/** The loader's side when the loader is a component. */
export const LOADER_SIZE = 32;
/** The loader's scale while a finger pulls, while refreshing, and while hidden. */
export const PULLING_SCALE = 1.2;
export const REFRESHING_SCALE = 1;
export const HIDDEN_SCALE = 0.01;

export type PullPhase = 'idle' | 'pulling' | 'refreshing';

/** The phase read from the active flag A and the released flag R. */
export function phaseOf(active: boolean, released: boolean): PullPhase {
  'worklet';
  if (!active) {
    return 'idle';
  }
  return released ? 'refreshing' : 'pulling';
}

/**
 * Clamped linear interpolation of `x` from [a, b] to [c, d]. An empty or
 * reversed input range gives c up to a and d beyond it, never NaN.
 */
export function clampedLerp(x: number, a: number, b: number, c: number, d: number): number {
  'worklet';
  if (!(b > a)) {
    return x <= a ? c : d;
  }
  if (x <= a) {
    return c;
  }
  if (x >= b) {
    return d;
  }
  return c + ((x - a) / (b - a)) * (d - c);
}

/** The pull distance at or beyond which a release asks for a refresh: tip height + 32. */
export function refreshThreshold(tipHeight: number): number {
  'worklet';
  return tipHeight + PULL_BAND_EXTRA;
}

/** Whether a pan that ended at `pull` asks for a refresh. */
export function releaseRefreshes(pull: number, tipHeight: number, isLoading: boolean): boolean {
  'worklet';
  return !isLoading && pull >= refreshThreshold(tipHeight);
}

/** The state a pan change writes: A, and P when the pull follows the finger (else P unchanged). */
export interface PanStep {
  active: boolean;
  pull: number;
}

/**
 * One change of the pan. A becomes (P > 0); then the pull follows the
 * finger when the content is at its top and the finger is not moving up, or
 * when the loader is engaged. Otherwise P stays and the content scrolls.
 */
export function panStep(
  pull: number,
  contentOffset: number,
  translationY: number,
  velocityY: number,
): PanStep {
  'worklet';
  const active = pull > 0;
  const follows = (contentOffset <= 0 && velocityY >= 0) || active;
  return { active, pull: follows && Number.isFinite(translationY) ? translationY : pull };
}

/** The loader layer's height: P over [0, L] → [h + 32, L]. */
export function loaderHeight(pull: number, tipHeight: number, maxHeight: number): number {
  'worklet';
  return clampedLerp(pull, 0, maxHeight, refreshThreshold(tipHeight), maxHeight);
}

/**
 * The loader layer's shift while a finger pulls: P over [0, L − 32] →
 * [−16, 16], held so that the tip box, at its pulling scale, ends no lower
 * than the content's top (P) and begins no higher than the area's top. Where
 * the pull is too short for both (under 1.2 h), the top wins and the content
 * still covers the tip's lower part.
 */
export function pullingLoaderShift(pull: number, tipHeight: number, maxHeight: number): number {
  'worklet';
  const shift = clampedLerp(pull, 0, maxHeight - PULL_BAND_EXTRA, -TIP_MARGIN, TIP_MARGIN);
  const halfLayer = loaderHeight(pull, tipHeight, maxHeight) / 2;
  const halfTip = (PULLING_SCALE * tipHeight) / 2;
  const aboveContent = pull - halfLayer - halfTip;
  const belowTop = halfTip - halfLayer;
  return Math.max(belowTop, Math.min(shift, aboveContent));
}

/**
 * The finger's vertical travel since it pressed. The pan's own translation
 * counts from its activation, 16 points in, so the press position (the pan's
 * begin) is the origin instead; without one the translation stands in.
 */
export function travelSincePress(pressY: number, absoluteY: number, translationY: number): number {
  'worklet';
  return Number.isFinite(pressY) && Number.isFinite(absoluteY) ? absoluteY - pressY : translationY;
}

/** The content's shift while a finger pulls: P over [0, L] → [0, L]. */
export function pullingContentShift(pull: number, maxHeight: number): number {
  'worklet';
  return clampedLerp(pull, 0, maxHeight, 0, maxHeight);
}

/** Where the loader layer, its scale and the content come to rest in a phase that is not pulling. */
export interface RestingLayout {
  loaderShift: number;
  loaderScale: number;
  contentShift: number;
}

/**
 * The resting places. Refreshing centres the loader in the band of height
 * h + 32 above the content, which rests h + 32 down; idle hides the loader
 * 16 up and puts the content back at 0.
 */
export function restingLayout(phase: 'idle' | 'refreshing', tipHeight: number, maxHeight: number): RestingLayout {
  'worklet';
  if (phase === 'refreshing') {
    return {
      loaderShift: -(maxHeight / 2 - tipHeight / 2 - TIP_MARGIN),
      loaderScale: REFRESHING_SCALE,
      contentShift: refreshThreshold(tipHeight),
    };
  }
  return { loaderShift: -TIP_MARGIN, loaderScale: HIDDEN_SCALE, contentShift: 0 };
}
