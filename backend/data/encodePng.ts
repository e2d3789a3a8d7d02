import { deflateSync } from 'node:zlib';

import { crc32 } from './crc32';

/** Straight (not premultiplied) RGBA pixels, row by row from the top left, 4 bytes each. */
export interface RgbaImage {
  width: number;
  height: number;
  pixels: Uint8Array;
}

export const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const maxSide = 4096;

function chunk(type: string, data: Uint8Array): Buffer {
  const typeAndData = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** An 8-bit RGBA PNG of the image: one IHDR, one IDAT (rows unfiltered), IEND. */
export function encodePng(image: RgbaImage): Buffer {
  const { width, height, pixels } = image;
  for (const side of [width, height]) {
    if (!Number.isInteger(side) || side < 1 || side > maxSide) {
      throw new RangeError(`PNG sides must be whole numbers from 1 to ${maxSide}, got ${side}`);
    }
  }
  const rowLength = width * 4;
  if (pixels.length !== rowLength * height) {
    throw new RangeError(
      `A ${width}×${height} image needs ${rowLength * height} bytes, got ${pixels.length}`,
    );
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // colour type: RGBA
  // Compression, filter method and interlacing stay 0.

  const raw = Buffer.alloc((rowLength + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with its filter type, 0 (none).
    raw.set(pixels.subarray(y * rowLength, (y + 1) * rowLength), y * (rowLength + 1) + 1);
  }

  return Buffer.concat([
    pngSignature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
