// The two-phase animations of the round marks. An animation is a table of
// two phases; each phase moves some of the mark's values together, and the
// second starts when the first has ended.

import { Animated, Easing, Platform } from 'react-native';

/** A timed move of one value with the ease-in-out curve. */
export interface TimedStep {
  kind: 'timing';
  toValue: number;
  duration: number;
}

/** A move of one value by a spring with the animation driver's default settings. */
export interface SpringStep {
  kind: 'spring';
  toValue: number;
}

export type MarkStep = TimedStep | SpringStep;

/** The values a phase moves, by name; a value left out stays where it stands. */
export type MarkPhase<K extends string> = Readonly<Partial<Record<K, MarkStep>>>;

/** The two phases of one animation. */
export type MarkAnimation<K extends string> = readonly [MarkPhase<K>, MarkPhase<K>];

export type MarkValues<K extends string> = Readonly<Record<K, Animated.Value>>;

/** The curve of every timed step. */
export const MARK_EASING = Easing.inOut(Easing.ease);

/**
 * Opacity, scale and background colour can be driven on the animation
 * thread; the web has no such thread.
 */
export const MARK_NATIVE_DRIVER = Platform.OS !== 'web';

/** A timed step, for the tables. */
export function timed(toValue: number, duration: number): TimedStep {
  return { kind: 'timing', toValue, duration };
}

/** A spring step, for the tables. */
export function spring(toValue: number): SpringStep {
  return { kind: 'spring', toValue };
}

/** Where every value of `values` rests once `animation` has run to its end from `start`. */
export function restAfter<K extends string>(
  start: Readonly<Record<K, number>>,
  animation: MarkAnimation<K>,
): Record<K, number> {
  const rest: Record<K, number> = { ...start };
  for (const phase of animation) {
    for (const name of Object.keys(phase) as K[]) {
      const step = phase[name];
      if (step) {
        rest[name] = step.toValue;
      }
    }
  }
  return rest;
}

/** Fresh animated values resting at `rest`. */
export function createMarkValues<K extends string>(rest: Readonly<Record<K, number>>): MarkValues<K> {
  const values = {} as Record<K, Animated.Value>;
  for (const name of Object.keys(rest) as K[]) {
    values[name] = new Animated.Value(rest[name]);
  }
  return values;
}

/**
 * The animation of `table` on `values`, from wherever they stand. Values
 * named in `jsDriven` run on the logic thread (a vector path's dash offset
 * cannot be driven natively); the others on the animation thread where
 * there is one.
 */
export function markAnimation<K extends string>(
  values: MarkValues<K>,
  table: MarkAnimation<K>,
  jsDriven: readonly K[] = [],
): Animated.CompositeAnimation {
  const phase = (steps: MarkPhase<K>) =>
    Animated.parallel(
      (Object.keys(steps) as K[]).flatMap(name => {
        const step = steps[name];
        if (!step) {
          return [];
        }
        const useNativeDriver = MARK_NATIVE_DRIVER && !jsDriven.includes(name);
        return [
          step.kind === 'spring'
            ? Animated.spring(values[name], { toValue: step.toValue, useNativeDriver, isInteraction: false })
            : Animated.timing(values[name], {
                toValue: step.toValue,
                duration: step.duration,
                easing: MARK_EASING,
                useNativeDriver,
                isInteraction: false,
              }),
        ];
      }),
    );
  return Animated.sequence(table.map(phase));
}
