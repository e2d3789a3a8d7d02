import type { SvgPicture } from '@/core/platform/SvgPictureCache';

import type { ImageBox } from './ImageBox';

const length = (value: unknown): number | undefined => {
  if (typeof value !== 'string' || !/^\s*\d+(\.\d+)?\s*(px)?\s*$/.test(value)) return undefined;
  return parseFloat(value);
};

/** A picture's own size: its width and height attributes, else its view box. */
export function svgIntrinsicSize(picture: SvgPicture): Required<ImageBox> | undefined {
  const width = length(picture.props.width);
  const height = length(picture.props.height);
  if (width !== undefined && height !== undefined) return { width, height };
  const viewBox = picture.props.viewBox;
  if (typeof viewBox !== 'string') return undefined;
  const [, , boxWidth, boxHeight] = viewBox
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (boxWidth === undefined || boxHeight === undefined) return undefined;
  if (!(boxWidth > 0 && boxHeight > 0)) return undefined;
  return { width: boxWidth, height: boxHeight };
}
