// Pixels of an element's screenshot, for tests that look at what is drawn.
import { inflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';

export type Rgba = [number, number, number, number];

/** A decoded 8-bit RGB or RGBA PNG (what Chromium's screenshots are). */
export interface Picture {
  width: number;
  height: number;
  /**
   * Rounds x and y to the nearest pixel. Both must lie inside the picture: x equal to the width
   * lands on the next row.
   */
  at(x: number, y: number): Rgba;
}

/**
 * Picks the neighbour closest to left + up - corner; ties prefer left, then up. For 10, 20, 12 the
 * estimate is 18, so 20 wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

export function decodePng(png: Buffer): Picture {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const [depth, colourType, , , interlace] = png.subarray(24, 29);
  if (depth !== 8 || (colourType !== 2 && colourType !== 6) || interlace !== 0) {
    throw new Error(
      `unsupported PNG: depth ${depth}, colour type ${colourType}, interlace ${interlace}`,
    );
  }
  const chunks: Buffer[] = [];
  // Starts after the 8-byte signature. Each chunk adds 12 bytes to its data: length, type and
  // checksum.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') {
      chunks.push(png.subarray(at + 8, at + 8 + length));
    }
    at += 12 + length;
  }
  // The IDAT chunks are slices of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks));
  const channels = colourType === 6 ? 4 : 3;
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Every row is led by its filter byte, hence stride + 1.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? pixels[y * stride + i - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const corner = y > 0 && i >= channels ? pixels[(y - 1) * stride + i - channels] : 0;
      const predictor = [0, left, up, Math.floor((left + up) / 2), paeth(left, up, corner)][filter];
      // Predictors read decoded bytes, so rows must run top down and bytes left to right. Sums
      // wrap: 250 + 10 gives 4.
      pixels[y * stride + i] = (line[i] + predictor) % 256;
    }
  }
  return {
    width,
    height,
    at(x, y) {
      const i = Math.round(y) * stride + Math.round(x) * channels;
      return [pixels[i], pixels[i + 1], pixels[i + 2], channels === 4 ? pixels[i + 3] : 255];
    },
  };
}

/** The element's screenshot, decoded. */
export async function picture(page: Page, testID: string): Promise<Picture> {
  return decodePng(await page.getByTestId(testID).screenshot());
}
