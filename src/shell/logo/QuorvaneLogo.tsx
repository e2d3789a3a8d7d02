import { SvgXml } from 'react-native-svg';

import { mainLogoSvg } from './mainLogoSvg';

/** The logo's width over its height, from its view box. */
export const mainLogoAspectRatio = 150 / 28;

export interface QuorvaneLogoProps {
  readonly height: number;
  readonly color: string;
}

/** The app's logo, "asset/logo/main.svg", at `height`, tinted `color`. */
export function QuorvaneLogo({ height, color }: QuorvaneLogoProps) {
  return (
    <SvgXml
      testID="quorvane-logo"
      xml={mainLogoSvg}
      height={height}
      width={height * mainLogoAspectRatio}
      color={color}
    />
  );
}
