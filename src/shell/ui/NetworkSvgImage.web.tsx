import { View } from 'react-native';

import type { ImageFit } from './ImageFit';
import type { NetworkSvgImageProps } from './NetworkSvgImageProps';

// As the SVG renderer fits a picture (`svgAspectRatio`): stretched, cut to cover, else inside.
const objectFitOf = (fit: ImageFit | undefined): 'fill' | 'cover' | 'contain' =>
  fit === 'fill' || fit === 'cover' ? fit : 'contain';

/**
 * Web: an SVG picture from a network address, drawn by the browser as an image, as large as
 * its box (the whole box when no size is given). Browsers draw SVG files themselves; drawing
 * them with the SVG renderer would fetch and parse each in the page's script, every time a
 * list row shows one. The page's own image element holds no state of its own, so a picture
 * that arrives draws without rendering its row again. A new address takes a new element: the
 * browser keeps drawing an image element's last picture until its new one has loaded, so a
 * recycled list row would show the picture of the row it was before. The picture takes no
 * pointer events, as the SVG renderer's drawing took none: a press or a drag on it reaches
 * what lies below (a card, a pull to refresh) rather than the browser's dragging of images.
 */
export function NetworkSvgImage({ uri, width, height, fit, alignment }: NetworkSvgImageProps) {
  const box = { width: width ?? '100%', height: height ?? '100%' } as const;
  return (
    <View pointerEvents="none" style={box}>
      <img
        key={uri}
        src={uri}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: objectFitOf(fit),
          objectPosition: alignment ?? 'center',
        }}
      />
    </View>
  );
}
