// Draws the real-time card's six state pictures (closed, open, offline; light
// and dark) as PNG files in assets/, at 1×, 2× and 3× of their
// 40 × 40 layout size: `name.png`, `name@2x.png`, `name@3x.png`; and the 3×
// drawing once more as `web/name.png` for the browser, where a bundler hands
// out one file per import and scale suffixes mean nothing (Metro refuses an
// import that names one).
//
//   node scripts/drawStatePictures.mjs
//
// Every picture is a filled disc with a power glyph (an open ring and a bar);
// the offline one crosses the glyph out. Shapes are described as distance
// functions in the 40-unit layout space and sampled 4 × 4 per pixel, so edges
// are anti-aliased at every scale. The PNG encoder is the few lines below
// (RGBA, 8 bits per channel, deflated and checksummed with node's zlib).
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets');

const SIZE = 40;
const SCALES = [1, 2, 3];
/** The scale of the browser's copy: sharp on any screen at 40 × 40. */
const WEB_SCALE = 3;
const SAMPLES = 4;

const CENTRE = { x: 20, y: 21 };
const RING_RADIUS = 8.5;
const STROKE = 2.4;
/** Half the opening of the ring at its top, in radians. */
const RING_GAP = (38 * Math.PI) / 180;
const BAR = { from: { x: 20, y: 10 }, to: { x: 20, y: 19.5 } };
const SLASH = { from: { x: 11.5, y: 11.5 }, to: { x: 28.5, y: 28.5 } };
/** Space kept clear around the slash, so it reads as crossing the glyph. */
const SLASH_CLEARANCE = 1.6;

// Disc and glyph colours, [r, g, b]. Each glyph keeps a clear contrast on its disc.
const PICTURES = {
  ic_off_shut_light: { disc: [240, 241, 243], glyph: [110, 114, 122], slash: false },
  ic_off_shut_dark: { disc: [58, 58, 62], glyph: [186, 188, 193], slash: false },
  ic_off_open_light: { disc: [37, 111, 255], glyph: [255, 255, 255], slash: false },
  ic_off_open_dark: { disc: [87, 144, 255], glyph: [255, 255, 255], slash: false },
  ic_off_line_light: { disc: [240, 241, 243], glyph: [166, 169, 174], slash: true },
  ic_off_line_dark: { disc: [44, 44, 47], glyph: [126, 129, 135], slash: true },
};

function distanceToSegment(p, a, b) {
  const abx = b.x - a.x;
  const aby = b.y - a.y;
  const t = Math.max(0, Math.min(1, ((p.x - a.x) * abx + (p.y - a.y) * aby) / (abx * abx + aby * aby)));
  return Math.hypot(p.x - (a.x + t * abx), p.y - (a.y + t * aby));
}

/** Distance to the open ring's centre line, with round ends at the opening. */
function distanceToRing(p) {
  const dx = p.x - CENTRE.x;
  const dy = p.y - CENTRE.y;
  // Angle from straight up, 0 … π either way.
  const fromTop = Math.abs(Math.atan2(dx, -dy));
  if (fromTop >= RING_GAP) {
    return Math.abs(Math.hypot(dx, dy) - RING_RADIUS);
  }
  const end = (side) => ({
    x: CENTRE.x + side * RING_RADIUS * Math.sin(RING_GAP),
    y: CENTRE.y - RING_RADIUS * Math.cos(RING_GAP),
  });
  return Math.min(Math.hypot(p.x - end(1).x, p.y - end(1).y), Math.hypot(p.x - end(-1).x, p.y - end(-1).y));
}

/** What covers one sample point: 'none', 'disc' or 'glyph'. */
function sampleAt(p, slash) {
  if (Math.hypot(p.x - SIZE / 2, p.y - SIZE / 2) > SIZE / 2) {
    return 'none';
  }
  const half = STROKE / 2;
  if (slash) {
    const toSlash = distanceToSegment(p, SLASH.from, SLASH.to);
    if (toSlash <= half) {
      return 'glyph';
    }
    if (toSlash <= half + SLASH_CLEARANCE) {
      return 'disc';
    }
  }
  if (distanceToRing(p) <= half || distanceToSegment(p, BAR.from, BAR.to) <= half) {
    return 'glyph';
  }
  return 'disc';
}

/** RGBA pixels of one picture at `scale`, not premultiplied. */
function draw({ disc, glyph, slash }, scale) {
  const side = SIZE * scale;
  const pixels = Buffer.alloc(side * side * 4);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      let discCount = 0;
      let glyphCount = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const p = { x: (x + (sx + 0.5) / SAMPLES) / scale, y: (y + (sy + 0.5) / SAMPLES) / scale };
          const what = sampleAt(p, slash);
          discCount += what === 'disc' ? 1 : 0;
          glyphCount += what === 'glyph' ? 1 : 0;
        }
      }
      const covered = discCount + glyphCount;
      const offset = (y * side + x) * 4;
      if (covered === 0) {
        continue;
      }
      for (let channel = 0; channel < 3; channel++) {
        pixels[offset + channel] = Math.round((disc[channel] * discCount + glyph[channel] * glyphCount) / covered);
      }
      pixels[offset + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
    }
  }
  return { side, pixels };
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng({ side, pixels }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  // Each scanline starts with filter type 0 (none).
  const raw = Buffer.alloc(side * (side * 4 + 1));
  for (let y = 0; y < side; y++) {
    pixels.copy(raw, y * (side * 4 + 1) + 1, y * side * 4, (y + 1) * side * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

fs.mkdirSync(path.join(outDir, 'web'), { recursive: true });
for (const [name, picture] of Object.entries(PICTURES)) {
  for (const scale of SCALES) {
    const file = path.join(outDir, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`);
    fs.writeFileSync(file, encodePng(draw(picture, scale)));
  }
  fs.copyFileSync(path.join(outDir, `${name}@${WEB_SCALE}x.png`), path.join(outDir, 'web', `${name}.png`));
}
console.log(`Wrote ${Object.keys(PICTURES).length * (SCALES.length + 1)} pictures to ${path.relative(root, outDir)}/`);
