import { SvgUri } from 'react-native-svg';

import type { NetworkSvgImageProps } from './NetworkSvgImageProps';
import { svgAspectRatio } from './svgAspectRatio';

/** An SVG picture from a network address, drawn by the SVG renderer; its box when no size is given. */
export function NetworkSvgImage({ uri, width, height, fit, alignment }: NetworkSvgImageProps) {
  return (
    <SvgUri
      uri={uri}
      width={width}
      height={height}
      preserveAspectRatio={svgAspectRatio(fit, alignment)}
    />
  );
}
