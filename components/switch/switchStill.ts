import { StyleSheet, type ImageSourcePropType, type ImageStyle, type ViewStyle } from 'react-native';
import type { LottieDocument } from '../loading/lottieProgress';

// The switch's two pictures at rest, read from its animation document, so
// that a switch that is not animating is drawn with plain views instead of a
// player. At rest the timeline stands on its first frame (off) or its last
// (on); every animated property of the switch's documents is then before its
// first keyframe or after its last one, so each is a keyframe's start or end
// value and no curve has to be evaluated. A document with anything this
// reader does not know (other layer or shape kinds, rotation, an image that
// is not embedded) has no still picture, and the switch plays it instead.

/** One filled rectangle, or the knob's picture, in the player's coordinates. */
export interface StillRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A filled, rounded rectangle of the picture. */
export interface StillShape extends StillRect {
  kind: 'shape';
  borderRadius: number;
  /** rgba() text: the fill's colour (its alpha is not drawn, as in the players) at fill × layer opacity. */
  color: string;
}

/** An embedded image of the picture (the knob). */
export interface StillImage extends StillRect {
  kind: 'image';
  uri: string;
}

export type StillPart = StillShape | StillImage;

/** A picture's parts, bottom first, with their styles and image sources made once. */
export interface StillPicture {
  parts: readonly StillPart[];
  styles: readonly (ViewStyle & ImageStyle)[];
  /** The image source of each image part (undefined for shapes). */
  sources: readonly (ImageSourcePropType | undefined)[];
}

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const numbers = (value: unknown): number[] | undefined =>
  Array.isArray(value) && value.every(part => typeof part === 'number' && Number.isFinite(part))
    ? (value as number[])
    : undefined;

const LAYER_SHAPE = 4;
const LAYER_IMAGE = 2;
const PERCENT = 100;
const CHANNEL_MAX = 255;

/**
 * The value of a Lottie property at the start (first frame) or the end (last
 * frame) of the timeline: a constant, or the first keyframe's start value, or
 * the last end value given.
 */
export function restValue(property: unknown, atEnd: boolean): number[] | undefined {
  if (!isRecord(property)) {
    return undefined;
  }
  const single = (value: unknown) => (typeof value === 'number' ? [value] : numbers(value));
  if (property.a !== 1) {
    return single(property.k);
  }
  const keyframes = Array.isArray(property.k) ? property.k.filter(isRecord) : [];
  if (!atEnd) {
    return keyframes.length > 0 ? single(keyframes[0].s) : undefined;
  }
  for (let i = keyframes.length - 1; i >= 0; i--) {
    const keyframe = keyframes[i];
    // A hold keyframe keeps its start value; an eased one ends at `e`.
    const value = keyframe.e ?? (keyframe.h === 1 ? keyframe.s : undefined);
    if (value !== undefined) {
      return single(value);
    }
  }
  return undefined;
}

interface Transform {
  position: number[];
  anchor: number[];
  scale: number[];
  opacity: number;
}

/** A layer's or group's transform at rest; undefined when it rotates or skews (not read here). */
function restTransform(record: Json, atEnd: boolean): Transform | undefined {
  const rotation = restValue(record.r, atEnd) ?? [0];
  const skew = restValue(record.sk, atEnd) ?? [0];
  if (rotation[0] !== 0 || skew[0] !== 0) {
    return undefined;
  }
  const position = restValue(record.p, atEnd) ?? [0, 0];
  const anchor = restValue(record.a, atEnd) ?? [0, 0];
  const scale = restValue(record.s, atEnd) ?? [PERCENT, PERCENT];
  const opacity = restValue(record.o, atEnd) ?? [PERCENT];
  if (position.length < 2 || anchor.length < 2 || scale.length < 2) {
    return undefined;
  }
  return {
    position,
    anchor,
    scale: [scale[0] / PERCENT, scale[1] / PERCENT],
    opacity: opacity[0] / PERCENT,
  };
}

/** A point of the transform's content space in its parent's space. */
const apply = (t: Transform, x: number, y: number): [number, number] => [
  t.position[0] + t.scale[0] * (x - t.anchor[0]),
  t.position[1] + t.scale[1] * (y - t.anchor[1]),
];

function rgba(color: number[], opacity: number): string {
  const channel = (value: number) => Math.round(Math.min(1, Math.max(0, value)) * CHANNEL_MAX);
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 1000) / 1000;
  return `rgba(${channel(color[0])}, ${channel(color[1])}, ${channel(color[2])}, ${alpha})`;
}

/** The filled rectangles of one shape layer (groups of a rectangle, a fill and the group's transform). */
function shapeParts(layer: Json, layerTransform: Transform, atEnd: boolean): StillShape[] | undefined {
  if (!Array.isArray(layer.shapes)) {
    return undefined;
  }
  const parts: StillShape[] = [];
  // Shapes, like layers, are listed top first.
  for (const group of [...layer.shapes].reverse()) {
    if (!isRecord(group) || group.ty !== 'gr' || !Array.isArray(group.it)) {
      return undefined;
    }
    const items = group.it.filter(isRecord);
    const rect = items.find(item => item.ty === 'rc');
    const fill = items.find(item => item.ty === 'fl');
    const groupTransform = items.find(item => item.ty === 'tr');
    if (!rect || !fill || items.some(item => !['rc', 'fl', 'tr'].includes(String(item.ty)))) {
      return undefined;
    }
    const inner = groupTransform ? restTransform(groupTransform, atEnd) : undefined;
    const size = restValue(rect.s, atEnd);
    const centre = restValue(rect.p, atEnd) ?? [0, 0];
    const roundness = restValue(rect.r, atEnd) ?? [0];
    const color = restValue(fill.c, atEnd);
    const fillOpacity = restValue(fill.o, atEnd) ?? [PERCENT];
    if ((groupTransform && !inner) || !size || size.length < 2 || !color || color.length < 3) {
      return undefined;
    }
    const toLayer = (x: number, y: number) => (inner ? apply(inner, x, y) : ([x, y] as [number, number]));
    const [x0, y0] = apply(layerTransform, ...toLayer(centre[0] - size[0] / 2, centre[1] - size[1] / 2));
    const [x1, y1] = apply(layerTransform, ...toLayer(centre[0] + size[0] / 2, centre[1] + size[1] / 2));
    const width = Math.abs(x1 - x0);
    const height = Math.abs(y1 - y0);
    const scale = Math.min(
      Math.abs(layerTransform.scale[0] * (inner?.scale[0] ?? 1)),
      Math.abs(layerTransform.scale[1] * (inner?.scale[1] ?? 1)),
    );
    parts.push({
      kind: 'shape',
      left: Math.min(x0, x1),
      top: Math.min(y0, y1),
      width,
      height,
      // A corner radius larger than half the short side draws as that half.
      borderRadius: Math.min(roundness[0] * scale, width / 2, height / 2),
      color: rgba(color, (fillOpacity[0] / PERCENT) * layerTransform.opacity * (inner?.opacity ?? 1)),
    });
  }
  return parts;
}

function imagePart(layer: Json, layerTransform: Transform, assets: readonly unknown[]): StillImage | undefined {
  const asset = assets.find(entry => isRecord(entry) && entry.id === layer.refId);
  if (!isRecord(asset) || typeof asset.p !== 'string' || !asset.p.startsWith('data:')) {
    return undefined;
  }
  const width = typeof asset.w === 'number' ? asset.w : NaN;
  const height = typeof asset.h === 'number' ? asset.h : NaN;
  if (!Number.isFinite(width) || !Number.isFinite(height) || layerTransform.opacity !== 1) {
    return undefined;
  }
  const [x0, y0] = apply(layerTransform, 0, 0);
  const [x1, y1] = apply(layerTransform, width, height);
  return { kind: 'image', left: Math.min(x0, x1), top: Math.min(y0, y1), width: Math.abs(x1 - x0), height: Math.abs(y1 - y0), uri: asset.p };
}

/**
 * The picture `document` shows at the start (`on` false) or the end of its
 * timeline, fitted ("contain", centred) into a square player of side `side`;
 * undefined when the document holds anything not read here.
 */
export function readStillPicture(document: LottieDocument, on: boolean, side: number): StillPart[] | undefined {
  const frame = on ? document.op - 1 : document.ip;
  if (!(document.w > 0) || !(document.h > 0)) {
    return undefined;
  }
  const fit = Math.min(side / document.w, side / document.h);
  const offsetX = (side - document.w * fit) / 2;
  const offsetY = (side - document.h * fit) / 2;
  const parts: StillPart[] = [];
  // Layers are listed top first; drawn bottom first.
  for (const layer of [...document.layers].reverse()) {
    if (!isRecord(layer) || typeof layer.ip !== 'number' || typeof layer.op !== 'number') {
      return undefined;
    }
    if (frame < layer.ip || frame >= layer.op) {
      continue;
    }
    const transform = isRecord(layer.ks) ? restTransform(layer.ks, on) : undefined;
    if (!transform || layer.parent !== undefined) {
      return undefined;
    }
    const drawn =
      layer.ty === LAYER_SHAPE
        ? shapeParts(layer, transform, on)
        : layer.ty === LAYER_IMAGE
          ? [imagePart(layer, transform, document.assets)]
          : undefined;
    if (!drawn || drawn.some(part => part === undefined)) {
      return undefined;
    }
    parts.push(...(drawn as StillPart[]));
  }
  return parts.map(part => ({
    ...part,
    left: offsetX + part.left * fit,
    top: offsetY + part.top * fit,
    width: part.width * fit,
    height: part.height * fit,
    ...(part.kind === 'shape' ? { borderRadius: part.borderRadius * fit } : {}),
  }));
}

function pictureStyles(parts: readonly StillPart[]): StillPicture {
  const styles = StyleSheet.create(
    Object.fromEntries(
      parts.map((part, index) => {
        const box = { position: 'absolute', left: part.left, top: part.top, width: part.width, height: part.height } as const;
        return [
          `part${index}`,
          part.kind === 'shape' ? { ...box, borderRadius: part.borderRadius, backgroundColor: part.color } : box,
        ];
      }),
    ),
  );
  return {
    parts,
    // Boxes and colours only: styles that views and images take alike.
    styles: parts.map((_, index) => styles[`part${index}`] as ViewStyle & ImageStyle),
    sources: parts.map(part => (part.kind === 'image' ? { uri: part.uri } : undefined)),
  };
}

// One reading per document and end, shared by every switch that shows it; the
// documents are kept the same objects between draws (recoloured copies included).
const cache = new WeakMap<LottieDocument, Map<string, StillPicture | null>>();

/** The still picture of `document` at rest, cached; undefined when the document must be played instead. */
export function stillPicture(document: LottieDocument, on: boolean, side: number): StillPicture | undefined {
  let entries = cache.get(document);
  if (!entries) {
    entries = new Map();
    cache.set(document, entries);
  }
  const key = `${on ? 1 : 0}:${side}`;
  let picture = entries.get(key);
  if (picture === undefined) {
    const parts = readStillPicture(document, on, side);
    picture = parts ? pictureStyles(parts) : null;
    entries.set(key, picture);
  }
  return picture ?? undefined;
}
