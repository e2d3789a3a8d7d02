import { Svg, Path } from '@/shell/ui/svg/svgKit';

// Material Icons "arrow_back" (Apache License 2.0), on its 24-unit grid.
const ARROW_BACK = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';

export interface BackArrowIconProps {
  size: number;
  color: string;
  /** Points right instead, for right-to-left layouts. */
  mirrored?: boolean;
}

/** An arrow pointing back. */
export function BackArrowIcon({ size, color, mirrored = false }: BackArrowIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d={ARROW_BACK} />
    </Svg>
  );
}
