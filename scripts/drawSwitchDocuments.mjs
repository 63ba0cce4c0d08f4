// Writes the switch's two animation documents, assets/switch/switch-light.json
// and switch-dark.json, in the Lottie JSON format. The knob is a PNG drawn
// here pixel by pixel and embedded in each document.
//
//   node scripts/drawSwitchDocuments.mjs
//
// The timeline: frame 41 is the off picture, frame 77 the on picture. The
// knob squeezes a little while it starts (41–50), glides right with a small
// overshoot (50–64, settling by 76), and the track fills with the "on"
// colour over 50–62. The light document also carries a turning-off sequence
// on frames 84–194, outside the played range.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { crc32, deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets', 'switch');

// ------------------------------------------------------------------ the knob

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA PNG of `width` × `height` whose pixels come from `paint(x, y)` → [r, g, b, a] (0–255). */
function png(width, height, paint) {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y += 1) {
    rows[at] = 0; // no filter
    at += 1;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = paint(x + 0.5, y + 0.5);
      rows[at] = r;
      rows[at + 1] = g;
      rows[at + 2] = b;
      rows[at + 3] = a;
      at += 4;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const KNOB_RADIUS = 28;
const SHADOW_WIDTH = 2.5;

/**
 * A white disc of radius 28 with a soft grey rim so that it reads on a pale
 * track, centred in an image of `width` × 80. Edges are smoothed over one pixel.
 */
function knob(width, shade) {
  const cx = width / 2;
  const cy = 40;
  return png(width, 80, (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    const inside = Math.min(1, Math.max(0, KNOB_RADIUS + 0.5 - d));
    if (inside >= 1) {
      return [shade, shade, shade, 255];
    }
    const rim = Math.max(0, 1 - (d - KNOB_RADIUS) / SHADOW_WIDTH);
    const shadowAlpha = 0.22 * rim * rim;
    // The disc over its rim, "over" composited by hand.
    const alpha = inside + shadowAlpha * (1 - inside);
    if (alpha <= 0) {
      return [0, 0, 0, 0];
    }
    const grey = Math.round((shade * inside) / alpha);
    return [grey, grey, grey, Math.round(alpha * 255)];
  });
}

const dataUri = bytes => `data:image/png;base64,${bytes.toString('base64')}`;

// ------------------------------------------------------------ Lottie pieces

const EASE_OUT = { x: [0.333], y: [0] };
const EASE_IN = { x: [0.667], y: [1] };
const rgb = (r, g, b) => [r / 255, g / 255, b / 255, 1];
const BLACK = [0, 0, 0, 1];

const still = k => ({ a: 0, k });
/** An eased keyframe at `t` running from `s` to `e` (the next keyframe's time). */
const key = (t, s, e) => ({ i: EASE_IN, o: EASE_OUT, t, s, e });
/** A keyframe that holds `s` until the next one. */
const hold = (t, s) => ({ t, s, h: 1 });
/** The closing keyframe: a time only, so the previous keyframe's `e` is the end value. */
const end = t => ({ t });
const moving = (...k) => ({ a: 1, k });

function groupTransform() {
  return {
    ty: 'tr',
    nm: '变换',
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
    sk: still(0),
    sa: still(0),
  };
}

function layerTransform({ opacity = 100, position, anchor = [0, 0, 0], scale }) {
  return { o: still(opacity), r: still(0), p: position, a: still(anchor), s: scale };
}

function shapeLayer(ind, nm, ip, op, ks, items) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks,
    ao: 0,
    shapes: [{ ty: 'gr', nm, np: items.length, bm: 0, it: [...items, groupTransform()] }],
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

function imageLayer(ind, nm, ip, op, ks) {
  return { ddd: 0, ind, ty: 2, nm, refId: 'image_0', sr: 1, ks, ao: 0, ip, op, st: 0, bm: 0 };
}

const fill = (c, o) => ({ ty: 'fl', nm: '填充', c, o, r: 1, bm: 0 });
const rect = (s, p, r) => ({ ty: 'rc', nm: '矩形', d: 1, s, p: still(p), r: still(r) });

// Geometry: the track's visual centre is the canvas centre (72, 72).
const KNOB_Y = 72;
const OFF_X = 41.138;
const OVERSHOOT_X = 106.414;
const ON_X = 102.796;
const TRACK_POSITION = [77.425, 71.092, 0];
const TRACK_OFFSET = [-5.425, 0.908];
const GREY = rgb(97, 97, 97);

/** The mark's and knob's position: off, gliding right past the on place, settling there. */
const turnOnPosition = (from = 50) =>
  moving(
    key(from, [OFF_X, KNOB_Y, 0], [OVERSHOOT_X, KNOB_Y, 0]),
    key(from + 14, [OVERSHOOT_X, KNOB_Y, 0], [ON_X, KNOB_Y, 0]),
    end(from + 26),
  );
const turnOffPosition = from =>
  moving(key(from, [ON_X, KNOB_Y, 0], [OFF_X, KNOB_Y, 0]), end(from + 14));

/** 100 % down to `low` over `from`…`from + 9`, back to 100 % by `from + 21`. */
const squeeze = (from, full, low) =>
  moving(
    key(from, [full, full, 100], [low, low, 100]),
    key(from + 9, [low, low, 100], [full, full, 100]),
    end(from + 21),
  );

function onLayers({ first, onColour, markOpacityFrom, knobAnchor, trackFill }) {
  const ip = 0;
  const op = 84;
  const mark = shapeLayer(
    first,
    '标记',
    ip,
    op,
    layerTransform({ opacity: 55, position: turnOnPosition(), scale: squeeze(41, 100, 94) }),
    [
      rect(moving(key(50, [20.4, 20.4], [5.1, 20.4]), end(62)), [0, 0], 12),
      fill(
        moving(key(50, BLACK, onColour), end(62)),
        moving(key(50, [markOpacityFrom], [20]), end(62)),
      ),
    ],
  );
  const knobLayer = imageLayer(
    first + 1,
    '圆钮',
    ip,
    op,
    layerTransform({ position: turnOnPosition(), anchor: [...knobAnchor, 0], scale: squeeze(41, 85, 80) }),
  );
  const track = shapeLayer(
    first + 2,
    '轨道',
    ip,
    op,
    layerTransform({ position: still(TRACK_POSITION), scale: still([100, 100, 100]) }),
    [rect(still([144, 80]), TRACK_OFFSET, 40), trackFill],
  );
  return [mark, knobLayer, track];
}

/** The light document's turning-off sequence, frames 84–194 (never played by the switch). */
function offLayers(onColour) {
  const ip = 84;
  const op = 194;
  return [
    shapeLayer(
      1,
      '标记-关',
      ip,
      op,
      layerTransform({ opacity: 55, position: turnOffPosition(96), scale: squeeze(84, 100, 94) }),
      [
        rect(moving(key(96, [5.1, 20.4], [20.4, 20.4]), end(108)), [0, 0], 12),
        fill(moving(key(96, onColour, BLACK), end(108)), moving(key(96, [20], [10]), end(108))),
      ],
    ),
    imageLayer(
      2,
      '圆钮-关',
      ip,
      op,
      layerTransform({ position: turnOffPosition(96), anchor: [40, 40, 0], scale: squeeze(84, 85, 80) }),
    ),
    shapeLayer(
      3,
      '轨道-关',
      ip,
      op,
      layerTransform({ position: still(TRACK_POSITION), scale: still([100, 100, 100]) }),
      [
        rect(still([144, 80]), TRACK_OFFSET, 40),
        fill(moving(key(96, onColour, BLACK), end(108)), moving(key(96, [100], [10]), end(108))),
      ],
    ),
  ];
}

function documentOf(knobWidth, knobShade, layers) {
  return {
    v: '5.7.6',
    fr: 60,
    ip: 41,
    op: 77,
    w: 144,
    h: 144,
    nm: '开关-点击-贝塞尔',
    ddd: 0,
    assets: [{ id: 'image_0', w: knobWidth, h: 80, u: '', p: dataUri(knob(knobWidth, knobShade)), e: 1 }],
    layers,
    markers: [],
  };
}

const LIGHT_ON = rgb(37, 111, 255);
const DARK_ON = rgb(61, 127, 255);

const light = documentOf(80, 255, [
  ...offLayers(LIGHT_ON),
  ...onLayers({
    first: 4,
    onColour: LIGHT_ON,
    markOpacityFrom: 10,
    knobAnchor: [40, 40],
    // One keyframe: black at 10 % to the "on" colour at full strength.
    trackFill: fill(moving(key(50, BLACK, LIGHT_ON), end(62)), moving(key(50, [10], [100]), end(62))),
  }),
]);

const dark = documentOf(
  84,
  242,
  onLayers({
    first: 1,
    onColour: DARK_ON,
    markOpacityFrom: 15,
    knobAnchor: [42, 40],
    // Grey held from frame 45, then grey to the "on" colour over 50–62.
    trackFill: fill(moving(hold(45, GREY), key(50, GREY, DARK_ON), end(62)), still(100)),
  }),
);

mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, 'switch-light.json'), `${JSON.stringify(light, null, 2)}\n`);
writeFileSync(join(outDir, 'switch-dark.json'), `${JSON.stringify(dark, null, 2)}\n`);
console.log(`wrote ${outDir}/switch-light.json and switch-dark.json`);
