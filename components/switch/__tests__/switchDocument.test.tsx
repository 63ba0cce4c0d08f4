/*
 * Checks how a caller's colour reaches the switch's animation documents, what those documents must
 * contain, and when the shared press clock accepts a press. Colours are first tested as plain
 * values, then written into the real light and dark documents, where identity checks show which
 * records are copied and which are shared. Further tests pin the parts of the documents that
 * recolouring relies on, so a replaced animation that moves the track's fill fails here. The
 * documents and the clock are module state: the first must never be written to, and the second is
 * reset before each clock test.
 */
import { inflateSync } from 'zlib';
import {
  DEFAULT_ON_TINT,
  RECOLOURED_KEYFRAME,
  recolorDocument,
  transformToNarmal,
  usableSwitchColor,
} from '../switchDocument';
import { askPressClock, pressClockState, resetPressClock } from '../pressClock';
import { SWITCH_DOCUMENTS } from '../Switch';
import type { LottieDocument } from '../../loading/lottieProgress';

type Json = Record<string, any>;

/** The end value of the keyframe a scheme recolours. */
function recolouredEnd(document: LottieDocument, scheme: 'light' | 'dark'): unknown {
  // Follows the same path recolorDocument writes: the layer, its first shape group, that group's
  // second item, then the keyframe's end value. For light that is layer 5, keyframe 0; for dark,
  // layer 2, keyframe 1.
  const { layer, keyframe } = RECOLOURED_KEYFRAME[scheme];
  return (document.layers[layer] as Json).shapes[0].it[1].c.k[keyframe].e;
}

describe('transformToNarmal', () => {
  it.each<[unknown, unknown]>([
    [[255, 0, 0, 1], [1, 0, 0, 1]],
    [[37, 111, 255, 0.5], [37 / 255, 111 / 255, 1, 0.5]],
    ['#ff0000', '#ff0000'],
    [undefined, undefined],
  ])('turns %p into %p', (color, expected) => {
    expect(transformToNarmal(color)).toEqual(expected);
  });
});

// Out-of-range numbers are clamped, not refused: [300, -5, 128, 2] becomes [255, 0, 128, 1]. One
// component that is not a finite number rejects the whole colour, as does a length other than 3 or
// 4. The object with a length of 3 fails because only real arrays are read.
describe('usableSwitchColor', () => {
  it.each<[unknown, unknown]>([
    [[255, 0, 0, 1], [255, 0, 0, 1]],
    [[10, 20, 30], [10, 20, 30, 1]],
    [[300, -5, 128, 2], [255, 0, 128, 1]],
    [[Number.NaN, 0, 0, 1], undefined],
    [[0, 0, Number.POSITIVE_INFINITY, 1], undefined],
    [[0, '1', 0, 1], undefined],
    [[1, 2], undefined],
    [[1, 2, 3, 4, 5], undefined],
    ['red', undefined],
    [{ 0: 1, 1: 2, 2: 3, length: 3 }, undefined],
    [null, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(usableSwitchColor(value)).toEqual(expected);
  });
});

/** The dark track's fill colour keyframes. */
const darkTrackKeyframes = (document: LottieDocument): Json[] =>
  (document.layers[2] as Json).shapes[0].it[1].c.k;

describe('recolorDocument', () => {
  it('writes the colour into a copy and leaves the original and its other layers alone', () => {
    const light = SWITCH_DOCUMENTS.light;
    // Taken as text before recolouring, so a write into the shared document shows up even deep
    // inside it.
    const before = JSON.stringify(light);
    const red = recolorDocument(light, 'light', [1, 0, 0, 1]);
    expect(recolouredEnd(red, 'light')).toEqual([1, 0, 0, 1]);
    expect(JSON.stringify(light)).toBe(before);
    // Everything off the keyframe's path is shared, not copied.
    expect(red.layers[3]).toBe(light.layers[3]);
    expect(red.assets).toBe(light.assets);
    const redTrack = (red.layers[5] as Json).shapes[0].it;
    const track = (light.layers[5] as Json).shapes[0].it;
    // Item 0 of the group is off the path and keeps its identity. Item 1 is a new record, but a
    // shallow copy, so its `o` is still the original object.
    expect(redTrack[0]).toBe(track[0]);
    expect(redTrack[1].o).toBe(track[1].o);
    // The rest of the document is the same as before.
    const undo = JSON.parse(JSON.stringify(red));
    // Putting the old end value back must give the same text, key order included. That holds
    // because spreading a record and then overriding `e` keeps the key where it was.
    undo.layers[5].shapes[0].it[1].c.k[0].e = recolouredEnd(light, 'light');
    expect(JSON.stringify(undo)).toBe(before);
  });

  it('writes into the dark document at layer 2, keyframe 1', () => {
    const dark = recolorDocument(SWITCH_DOCUMENTS.dark, 'dark', [0, 1, 0, 1]);
    expect(darkTrackKeyframes(dark)[1].e).toEqual([0, 1, 0, 1]);
    expect(darkTrackKeyframes(dark)[0]).toBe(darkTrackKeyframes(SWITCH_DOCUMENTS.dark)[0]);
  });

  // Each row stops the walk at a different step. Five layers leave index 5 out of range, an empty
  // shapes list has no first group, and in the last row k[0] is the number 0 instead of a keyframe
  // record. Getting the same object back shows that nothing was copied.
  it.each<[string, LottieDocument]>([
    ['too few layers', { ...SWITCH_DOCUMENTS.light, layers: SWITCH_DOCUMENTS.light.layers.slice(0, 5) }],
    ['a track of another shape', { ...SWITCH_DOCUMENTS.light, layers: [0, 1, 2, 3, 4, { ty: 4, shapes: [] }] }],
    ['a colour without keyframes', { ...SWITCH_DOCUMENTS.light, layers: [0, 1, 2, 3, 4, { shapes: [{ it: [{}, { c: { a: 0, k: [0, 0, 0, 1] } }] }] }] }],
  ])('returns a document with %s as it is', (_, document) => {
    expect(recolorDocument(document, 'light', [1, 0, 0, 1])).toBe(document);
  });

  // Components are compared with ===, so the document must store exactly the quotients that
  // transformToNarmal computes, such as 37 / 255; a rounded value would produce a copy.
  it('returns the document itself for the colour it already holds', () => {
    const light = SWITCH_DOCUMENTS.light;
    expect(recolorDocument(light, 'light', transformToNarmal(DEFAULT_ON_TINT.light))).toBe(light);
  });
});

/** Width and height from a PNG data URI's header, after checking its image data inflates. */
function pngSize(uri: string): [number, number] {
  const bytes = Buffer.from(uri.replace('data:image/png;base64,', ''), 'base64');
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // Width and height follow the 8-byte signature and the 4-byte length and 4-byte type of the
  // header chunk, so they start at bytes 16 and 20.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const dataStart = bytes.indexOf('IDAT') + 4;
  // A PNG chunk stores its length just before its type, hence 8 bytes before the data. Only the
  // first IDAT chunk is read, so the image data has to fit in one chunk.
  const dataLength = bytes.readUInt32BE(dataStart - 8);
  const pixels = inflateSync(bytes.subarray(dataStart, dataStart + dataLength));
  // Each row holds one filter byte plus 4 bytes per pixel. An 80 × 80 knob inflates to (80 × 4 +
  // 1) × 80 = 25,680 bytes.
  expect(pixels.length).toBe((width * 4 + 1) * height);
  return [width, height];
}

describe('the switch documents', () => {
  it.each([
    ['light', 6, [80, 80], [40, 40, 0]],
    ['dark', 3, [84, 80], [42, 40, 0]],
  ] as const)('%s: 144 × 144 at 60 fps, frames 41–77, %i layers, a knob image of %p', (scheme, layers, knob, anchor) => {
    const document = SWITCH_DOCUMENTS[scheme] as unknown as Json;
    expect(document).toMatchObject({ v: '5.7.6', fr: 60, ip: 41, op: 77, w: 144, h: 144, nm: '开关-点击-贝塞尔' });
    expect(document.layers).toHaveLength(layers);
    const [image] = document.assets;
    expect([image.id, image.w, image.h]).toEqual(['image_0', ...knob]);
    expect(pngSize(image.p)).toEqual(knob);
    // The knob is the second layer from the end: index 4 of 6 in light, index 1 of 3 in dark. Its
    // anchor is the image's centre, so 84 × 80 gives [42, 40, 0].
    const knobLayer = document.layers[layers - 2];
    expect([knobLayer.ty, knobLayer.refId, knobLayer.ks.a.k]).toEqual([2, 'image_0', anchor]);
  });

  it('holds the default colours at the recoloured keyframes, as the end of the only keyframe that runs there', () => {
    for (const scheme of ['light', 'dark'] as const) {
      const document = SWITCH_DOCUMENTS[scheme];
      expect(recolouredEnd(document, scheme)).toEqual(transformToNarmal(DEFAULT_ON_TINT[scheme]));
      // The closing keyframe has no start value of its own, so every player takes the end value above.
      const { layer, keyframe } = RECOLOURED_KEYFRAME[scheme];
      const keyframes = (document.layers[layer] as Json).shapes[0].it[1].c.k;
      expect(keyframes[keyframe + 1]).toEqual({ t: 62 });
    }
  });

  it("keeps the light document's turning-off layers outside the played frames", () => {
    // The first three layers start at frame 84, after the played range ends at 77, so they are not
    // drawn. The others must cover all of 41–77, or part of the switch would vanish during
    // playback.
    const spans = (SWITCH_DOCUMENTS.light.layers as Json[]).map(layer => [layer.ip, layer.op]);
    expect(spans.slice(0, 3)).toEqual([[84, 194], [84, 194], [84, 194]]);
    for (const [ip, op] of spans.slice(3)) {
      expect(ip <= 41 && op >= 77).toBe(true);
    }
  });
});

describe('the press clock', () => {
  beforeEach(resetPressClock);

  // At 1000 the clock still holds its initial 1, so 999 ms have passed and the press is accepted.
  // Asking again at 1000 gives 0 elapsed, which is refused even with no delay. With a delay of
  // 1000, exactly 1000 ms is still too early and 1001 ms is enough.
  it('accepts a press only when more than the delay has passed since the last accepted one', () => {
    expect(askPressClock(0, 1000)).toBe(true);
    expect(askPressClock(0, 1000)).toBe(false);
    expect(askPressClock(1000, 2000)).toBe(false);
    // A refused press does not move the clock; a refused window is not kept either.
    expect(pressClockState()).toEqual({ lastAccepted: 1000, window: 1000 });
    expect(askPressClock(1000, 2001)).toBe(true);
    expect(pressClockState()).toEqual({ lastAccepted: 2001, window: 500 });
    // One millisecond is enough here although the window reads 500, because each call replaces the
    // window with its own delay before comparing.
    expect(askPressClock(0, 2002)).toBe(true);
  });

  it('counts a wall clock set back as time passed', () => {
    expect(askPressClock(0, 50_000)).toBe(true);
    // The elapsed time is -40,000, and a negative value is accepted. The clock then restarts from
    // 10,000, so the press at 10,500 is only 500 ms later and is refused.
    expect(askPressClock(1000, 10_000)).toBe(true);
    expect(askPressClock(1000, 10_500)).toBe(false);
  });
});
