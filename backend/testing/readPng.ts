import { crc32, inflateSync } from 'node:zlib';

const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export interface PngChunk {
  type: string;
  length: number;
  /** The stored CRC matches the one computed over type and data. */
  crcMatches: boolean;
}

export interface ReadPng {
  chunks: PngChunk[];
  width: number;
  height: number;
  bitDepth: number;
  colourType: number;
  interlace: number;
  /** The decoded rows; only rows stored without a filter can be read here. */
  pixels: Buffer;
}

/**
 * An independent reader of the PNGs the backend writes: checks the signature and
 * every chunk's CRC (with zlib's), and unpacks unfiltered 8-bit RGBA rows.
 */
export function readPng(file: Buffer): ReadPng {
  if (!signature.every((byte, index) => file[index] === byte)) {
    throw new Error('Not a PNG: the signature is missing');
  }
  const chunks: PngChunk[] = [];
  const idat: Buffer[] = [];
  let header: Buffer | undefined;
  let offset = signature.length;
  while (offset < file.length) {
    if (offset + 12 > file.length) throw new Error(`Truncated chunk at ${offset}`);
    const length = file.readUInt32BE(offset);
    const typeAndData = file.subarray(offset + 4, offset + 8 + length);
    if (typeAndData.length !== length + 4) throw new Error(`Truncated chunk at ${offset}`);
    const type = typeAndData.subarray(0, 4).toString('latin1');
    const data = typeAndData.subarray(4);
    const stored = file.readUInt32BE(offset + 8 + length);
    chunks.push({ type, length, crcMatches: stored === crc32(typeAndData) });
    if (type === 'IHDR') header = data;
    if (type === 'IDAT') idat.push(data);
    offset += 12 + length;
  }
  if (!header || header.length !== 13) throw new Error('Missing or malformed IHDR');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const raw = inflateSync(Buffer.concat(idat));
  const rowLength = width * 4;
  if (raw.length !== (rowLength + 1) * height) {
    throw new Error(`IDAT holds ${raw.length} bytes, not ${(rowLength + 1) * height}`);
  }
  const pixels = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (rowLength + 1);
    if (raw[start] !== 0) throw new Error(`Row ${y} uses filter ${raw[start]}`);
    raw.copy(pixels, y * rowLength, start + 1, start + 1 + rowLength);
  }
  return {
    chunks,
    width,
    height,
    bitDepth: header[8] ?? 0,
    colourType: header[9] ?? 0,
    interlace: header[12] ?? 0,
    pixels,
  };
}
