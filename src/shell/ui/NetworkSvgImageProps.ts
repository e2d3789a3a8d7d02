import type { ImageAlignment, ImageFit } from './ImageFit';

/** An SVG picture from a network address, in a box of the given size (all of its box when none). */
export interface NetworkSvgImageProps {
  readonly uri: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageFit;
  readonly alignment?: ImageAlignment;
}
