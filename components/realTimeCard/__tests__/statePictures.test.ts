/*
 * Reads each state picture from disk at its three densities and checks that it is a square PNG of
 * the matching pixel size.
 */
import fs from 'fs';
import path from 'path';

const DIR = path.join(__dirname, '..', '..', '..', 'assets');
const NAMES = ['shut', 'open', 'line'].flatMap(state => [`ic_off_${state}_light`, `ic_off_${state}_dark`]);
const SCALES: [string, number][] = [
  ['', 40],
  ['@2x', 80],
  ['@3x', 120],
];

/** Width and height from a PNG file's header. */
function pngSize(file: string): [number, number] {
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // Eight signature bytes, then the first chunk's length and type, put the width at byte 16 and
  // the height at 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('state pictures', () => {
  it.each(NAMES.flatMap(name => SCALES.map(([suffix, side]) => [`${name}${suffix}.png`, side] as const)))(
    '%s is a %i-pixel square PNG',
    (file, side) => {
      expect(pngSize(path.join(DIR, file))).toEqual([side, side]);
    },
  );
});
