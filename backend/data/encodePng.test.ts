import { crc32 as zlibCrc32 } from 'node:zlib';

import { readPng } from '../testing/readPng';
import { crc32 } from './crc32';
import { encodePng, type RgbaImage } from './encodePng';

function image(width: number, height: number): RgbaImage {
  const pixels = new Uint8Array(width * height * 4);
  // Distinct bytes everywhere, so a row copied to the wrong place shows.
  pixels.forEach((_, index) => (pixels[index] = (index * 37 + 11) % 256));
  return { width, height, pixels };
}

describe('crc32', () => {
  test.each([
    ['', 0],
    ['123456789', 0xcbf43926],
    ['IEND', 0xae426082],
  ])('of %j is the standard value', (text, expected) => {
    expect(crc32(Buffer.from(text, 'latin1'))).toBe(expected);
  });

  test('agrees with zlib on every byte value', () => {
    const bytes = Uint8Array.from({ length: 512 }, (_, index) => (index * 7) % 256);
    expect(crc32(bytes)).toBe(zlibCrc32(bytes));
  });
});

describe('encodePng', () => {
  test.each([
    [1, 1],
    [3, 2],
    [2, 5],
    [64, 48],
  ])('a %i×%i image reads back with valid chunks and the same pixels', (width, height) => {
    const input = image(width, height);
    const png = readPng(encodePng(input));
    expect(png.chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(png.chunks.every((c) => c.crcMatches)).toBe(true);
    expect([png.width, png.height, png.bitDepth, png.colourType, png.interlace]).toEqual([
      width,
      height,
      8,
      6,
      0,
    ]);
    expect(Buffer.compare(png.pixels, Buffer.from(input.pixels))).toBe(0);
  });

  test.each([
    ['no width', { width: 0, height: 1, pixels: new Uint8Array(0) }],
    ['a fractional side', { width: 1.5, height: 2, pixels: new Uint8Array(12) }],
    ['too few bytes', { width: 2, height: 2, pixels: new Uint8Array(15) }],
    ['too many bytes', { width: 1, height: 1, pixels: new Uint8Array(5) }],
  ])('refuses %s', (_, input) => {
    expect(() => encodePng(input)).toThrow(RangeError);
  });
});
