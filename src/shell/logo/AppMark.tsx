import { SvgXml } from '@/shell/ui/svg/svgKit';

import { argb } from '@/core/theme/argb';

import { appMarkSvg } from './appMarkSvg';

export interface AppMarkProps {
  readonly size: number;
}

/** The app's icon inside the app: the logo's mark in the brand colour, `size` square. */
export function AppMark({ size }: AppMarkProps) {
  return (
    <SvgXml
      testID="app-mark"
      xml={appMarkSvg}
      width={size}
      height={size}
      color={argb(0xff5130ba)}
    />
  );
}
