import { useState } from 'react';
import createElement from 'react-native-web/dist/exports/createElement';
import { ClipPath, Defs, G, LinearGradient, Rect, Stop, Svg } from '@/shell/ui/svg/svgKit';

import { BLOCK, SWEEP_MS, SWEEP_STOPS } from './shimmerLook';
import type { ShimmerBlocksProps } from './ShimmerBlocksProps';

// Each drawing gets ids of its own: a page shows several placeholder cards at once.
let drawings = 0;

/**
 * The web's shimmer: one SVG drawing for the whole area, the blocks as a clip path over a
 * block-coloured rectangle and the band's gradient, which the browser itself moves from one
 * width left of the area to one width right of it (an SVG animation: no script runs per
 * frame). On the phones each block is a view with the band moved by the native driver.
 */
export function ShimmerBlocks({ blocks, width, height }: ShimmerBlocksProps) {
  const [id] = useState(() => `skeleton-shimmer-${++drawings}`);
  const gradient = `${id}-band`;
  const shapes = `${id}-blocks`;
  return (
    <Svg
      testID="shimmer-blocks"
      width={width}
      height={height}
      style={{ position: 'absolute', left: 0, top: 0 }}
    >
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="0.5">
          {SWEEP_STOPS.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
        <ClipPath id={shapes}>
          {blocks.map((block, index) => (
            <Rect
              key={index}
              x={block.x}
              y={block.y}
              width={block.width}
              height={block.height}
              rx={block.radius}
            />
          ))}
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${shapes})`}>
        <Rect width={width} height={height} fill={BLOCK} />
        {/* The band moves by the page's own SVG animation, which the phones' kit has not. */}
        {createElement('rect', {
          width,
          height,
          fill: `url(#${gradient})`,
          children: createElement('animate', {
            attributeName: 'x',
            from: -width,
            to: width,
            dur: `${SWEEP_MS}ms`,
            repeatCount: 'indefinite',
          }),
        })}
      </G>
    </Svg>
  );
}
