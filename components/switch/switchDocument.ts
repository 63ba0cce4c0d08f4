import type { ColorScheme } from '../colorSystem';
import type { LottieDocument } from '../loading/lottieProgress';

/** A switch colour as callers give it: [r, g, b, a], red, green and blue 0–255, alpha 0–1. */
export type SwitchColor = readonly [number, number, number, number];

/** Track colour in the on state when the caller gives none: #256FFF light, #3D7FFF dark. */
export const DEFAULT_ON_TINT: Readonly<Record<ColorScheme, SwitchColor>> = {
  light: [37, 111, 255, 1],
  dark: [61, 127, 255, 1],
};

/**
 * Where each document keeps the track's "on" colour: the end value of this
 * keyframe of the track layer's fill (first shape group, its second item).
 */
export const RECOLOURED_KEYFRAME: Readonly<Record<ColorScheme, { layer: number; keyframe: number }>> = {
  light: { layer: 5, keyframe: 0 },
  dark: { layer: 2, keyframe: 1 },
};

/**
 * A colour in the form the Lottie format stores it, [r / 255, g / 255, b / 255, a];
 * a value that is not an array is returned unchanged.
 */
export function transformToNarmal<T>(color: readonly number[] | T): number[] | T {
  if (!Array.isArray(color)) {
    return color as T;
  }
  return [color[0] / 255, color[1] / 255, color[2] / 255, color[3]];
}

const clamp = (value: number, max: number) => Math.min(max, Math.max(0, value));

/**
 * A caller's colour that can be written into a document: an array of three or
 * four finite numbers, held to 0–255 and (alpha, default 1) 0–1. Anything
 * else is undefined, and the scheme's default colour is drawn instead.
 */
export function usableSwitchColor(value: unknown): SwitchColor | undefined {
  if (!Array.isArray(value) || (value.length !== 3 && value.length !== 4)) {
    return undefined;
  }
  const parts: unknown[] = value;
  if (!parts.every(part => typeof part === 'number' && Number.isFinite(part))) {
    return undefined;
  }
  const [r, g, b, a = 1] = parts as number[];
  return [clamp(r, 255), clamp(g, 255), clamp(b, 255), clamp(a, 1)];
}

/** Whether two colours hold the same components (or are both missing). */
export function sameColor(
  a: readonly number[] | undefined,
  b: readonly number[] | undefined,
): boolean {
  if (a === b) {
    return true;
  }
  return a !== undefined && b !== undefined && a.length === b.length && a.every((part, i) => part === b[i]);
}

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A copy of `document` whose recoloured keyframe (for `scheme`) ends at
 * `lottieColor`. Only the records on the way to that keyframe are copied; the
 * rest is shared with `document`, which is never written to. The document
 * itself comes back when it has no such keyframe (too few layers, another
 * shape) or already ends there.
 */
export function recolorDocument(
  document: LottieDocument,
  scheme: ColorScheme,
  lottieColor: readonly number[],
): LottieDocument {
  const { layer: layerIndex, keyframe: keyframeIndex } = RECOLOURED_KEYFRAME[scheme];
  if (document.layers.length <= layerIndex) {
    return document;
  }
  const layer = document.layers[layerIndex];
  const group = isRecord(layer) && Array.isArray(layer.shapes) ? layer.shapes[0] : undefined;
  const item = isRecord(group) && Array.isArray(group.it) ? group.it[1] : undefined;
  const color = isRecord(item) ? item.c : undefined;
  const keyframes = isRecord(color) && Array.isArray(color.k) ? (color.k as unknown[]) : undefined;
  const keyframe = keyframes?.[keyframeIndex];
  if (!isRecord(layer) || !isRecord(group) || !isRecord(item) || !isRecord(color) || !keyframes || !isRecord(keyframe)) {
    return document;
  }
  if (Array.isArray(keyframe.e) && sameColor(keyframe.e as number[], lottieColor)) {
    return document;
  }
  const replace = <T>(list: readonly T[], index: number, value: T): T[] =>
    list.map((entry, i) => (i === index ? value : entry));
  const newKeyframes = replace(keyframes, keyframeIndex, { ...keyframe, e: [...lottieColor] });
  const newItem = { ...item, c: { ...color, k: newKeyframes } };
  const newGroup = { ...group, it: replace(group.it as unknown[], 1, newItem) };
  const newLayer = { ...layer, shapes: replace(layer.shapes as unknown[], 0, newGroup) };
  return { ...document, layers: replace(document.layers, layerIndex, newLayer) };
}
