import { useMemo } from 'react';
import { SvgXml } from '@/shell/ui/svg/svgKit';

import { mainLogoSvg } from './mainLogoSvg';

/** The logo's width over its height, from its view box. */
export const mainLogoAspectRatio = 150 / 28;

/** The colour of the magnifier inside the logo's square, as the asset draws it. */
const ASSET_MARK_COLOR = '#FFFFFF';

export interface QuorvaneLogoProps {
  readonly height: number;
  readonly color: string;
  /**
   * The magnifier inside the square; white as in the asset unless given. A logo drawn in white
   * gives it the colour it stands on, so the magnifier still shows through the square.
   */
  readonly markColor?: string;
}

/** The app's logo, "asset/logo/main.svg", at `height`, tinted `color`. */
export function QuorvaneLogo({ height, color, markColor = ASSET_MARK_COLOR }: QuorvaneLogoProps) {
  const xml = useMemo(
    () =>
      markColor === ASSET_MARK_COLOR
        ? mainLogoSvg
        : mainLogoSvg.replaceAll(`stroke="${ASSET_MARK_COLOR}"`, `stroke="${markColor}"`),
    [markColor],
  );
  return (
    <SvgXml
      testID="quorvane-logo"
      xml={xml}
      height={height}
      width={height * mainLogoAspectRatio}
      color={color}
    />
  );
}
