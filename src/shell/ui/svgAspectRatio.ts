import type { ImageAlignment, ImageFit } from './ImageFit';

const alignments: Record<ImageAlignment, string> = {
  center: 'xMidYMid',
  top: 'xMidYMin',
  bottom: 'xMidYMax',
  left: 'xMinYMid',
  right: 'xMaxYMid',
  'top left': 'xMinYMin',
  'top right': 'xMaxYMin',
  'bottom left': 'xMinYMax',
  'bottom right': 'xMaxYMax',
};

/** The SVG `preserveAspectRatio` of a fit and an alignment: fit inside and centred unless given. */
export function svgAspectRatio(
  fit: ImageFit = 'contain',
  alignment: ImageAlignment = 'center',
): string {
  if (fit === 'fill') return 'none';
  return `${alignments[alignment]} ${fit === 'cover' ? 'slice' : 'meet'}`;
}
