import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Svg, Defs, LinearGradient, Rect, Stop } from '@/shell/ui/svg/svgKit';

import { nativeDriver } from './nativeDriver';
import { BLOCK, SWEEP_MS, SWEEP_STOPS } from './shimmerLook';
import type { ShimmerBlocksProps } from './ShimmerBlocksProps';
import type { SkeletonBlock } from './skeletonBlocks';

/**
 * Grey blocks placed in an area, over which a light band sweeps from left to right every
 * 1.5 s for as long as they are shown: the shimmer of the loading placeholders.
 */
export function ShimmerBlocks({ blocks, width, height }: ShimmerBlocksProps) {
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  // The gradient spans the whole area and moves from one width left of it to one width right
  // of it; each block shows the part of it that lies over the block.
  const shift = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <>
      {blocks.map((block, index) => (
        <ShimmerBlock key={index} block={block} width={width} height={height} shift={shift} />
      ))}
    </>
  );
}

interface ShimmerBlockProps {
  readonly block: SkeletonBlock;
  readonly width: number;
  readonly height: number;
  readonly shift: Animated.AnimatedInterpolation<number>;
}

function ShimmerBlock({ block, width, height, shift }: ShimmerBlockProps) {
  return (
    <View
      testID="skeleton-block"
      style={[
        styles.block,
        {
          left: block.x,
          top: block.y,
          width: block.width,
          height: block.height,
          borderRadius: block.radius,
        },
      ]}
    >
      <Animated.View
        testID="shimmer-band"
        style={{
          position: 'absolute',
          left: -block.x,
          top: -block.y,
          width,
          height,
          transform: [{ translateX: shift }],
        }}
      >
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient id="skeleton-shimmer" x1="0" y1="0" x2="1" y2="0.5">
              {SWEEP_STOPS.map(([offset, color]) => (
                <Stop key={offset} offset={offset} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect width={width} height={height} fill="url(#skeleton-shimmer)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', overflow: 'hidden', backgroundColor: BLOCK },
});
