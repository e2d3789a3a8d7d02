import { Svg, Path } from '@/shell/ui/svg/svgKit';

// Material Icons "close" (Apache License 2.0), on its 24-unit grid.
const CLOSE =
  'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

export interface CloseIconProps {
  readonly size: number;
  readonly color: string;
}

/** A cross. */
export function CloseIcon({ size, color }: CloseIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Path d={CLOSE} />
    </Svg>
  );
}
