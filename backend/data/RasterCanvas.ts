import { encodePng } from './encodePng';
import type { Shape } from './rasterShapes';

/** Samples per pixel side: 4 × 4 samples give smooth edges. */
const samples = 4;

function parseColour(colour: string): readonly [number, number, number, number] {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour);
  if (!match?.[1]) {
    throw new Error(`Colours are written #rrggbb or #rrggbbaa, got "${colour}"`);
  }
  const rgb = Number.parseInt(match[1], 16);
  const alpha = match[2] === undefined ? 255 : Number.parseInt(match[2], 16);
  return [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff, alpha];
}

/** A small RGBA drawing surface, transparent at first, that shapes are painted onto in order. */
export class RasterCanvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Sets every pixel to the colour, whatever was there. */
  background(colour: string): this {
    const rgba = parseColour(colour);
    for (let offset = 0; offset < this.pixels.length; offset += 4) this.pixels.set(rgba, offset);
    return this;
  }

  /** Paints the shape in the colour over what is there, with its edges smoothed. */
  fill(shape: Shape, colour: string): this {
    const [red, green, blue, alpha] = parseColour(colour);
    const { box } = shape;
    const right = Math.min(this.width, Math.ceil(box.right));
    const bottom = Math.min(this.height, Math.ceil(box.bottom));
    for (let y = Math.max(0, Math.floor(box.top)); y < bottom; y += 1) {
      for (let x = Math.max(0, Math.floor(box.left)); x < right; x += 1) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy += 1) {
          for (let sx = 0; sx < samples; sx += 1) {
            if (shape.contains(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples)) hits += 1;
          }
        }
        if (hits > 0) {
          this.blend(
            (y * this.width + x) * 4,
            [red, green, blue],
            (alpha / 255) * (hits / (samples * samples)),
          );
        }
      }
    }
    return this;
  }

  toPng(): Buffer {
    return encodePng({ width: this.width, height: this.height, pixels: this.pixels });
  }

  private blend(offset: number, rgb: readonly number[], sourceAlpha: number): void {
    const targetAlpha = (this.pixels[offset + 3] ?? 0) / 255;
    const outAlpha = sourceAlpha + targetAlpha * (1 - sourceAlpha);
    if (outAlpha <= 0) return;
    for (let channel = 0; channel < 3; channel += 1) {
      const target = this.pixels[offset + channel] ?? 0;
      const source = rgb[channel] ?? 0;
      this.pixels[offset + channel] = Math.round(
        (source * sourceAlpha + target * targetAlpha * (1 - sourceAlpha)) / outAlpha,
      );
    }
    this.pixels[offset + 3] = Math.round(outAlpha * 255);
  }
}
