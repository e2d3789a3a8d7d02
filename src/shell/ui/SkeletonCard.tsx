import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { argb } from '@/core/theme/argb';

import { nativeDriver } from './nativeDriver';
import { SKELETON_CONTENT_HEIGHT, skeletonBlocks, type SkeletonBlock } from './skeletonBlocks';

const INSET_X = 14;
const INSET_Y = 16;
const SWEEP_MS = 1500;

const BLOCK = argb(0xffe3e3e5);
const BAND = argb(0xffd8d8d8);
const STOPS: readonly (readonly [number, string])[] = [
  [0, BLOCK],
  [0.35, BLOCK],
  [0.5, BAND],
  [0.65, BLOCK],
  [1, BLOCK],
];

/**
 * The placeholder card that lists show while they load: grey blocks in the shape of a feed
 * card, over which a light band sweeps from left to right every 1.5 s while it is shown.
 */
export function SkeletonCard() {
  const { width: screenWidth } = useWindowDimensions();
  const [contentWidth, setContentWidth] = useState(screenWidth - 2 * INSET_X);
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

  // The gradient spans the whole content area and moves from one width left of it to one
  // width right of it; each block shows the part of it that lies over the block.
  const shift = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-contentWidth, contentWidth],
  });
  return (
    <View testID="skeleton-card" style={styles.card}>
      <View
        testID="skeleton-content"
        style={styles.content}
        onLayout={(event) => setContentWidth(event.nativeEvent.layout.width)}
      >
        {skeletonBlocks(contentWidth, screenWidth).map((block, index) => (
          <ShimmerBlock key={index} block={block} contentWidth={contentWidth} shift={shift} />
        ))}
      </View>
    </View>
  );
}

interface ShimmerBlockProps {
  readonly block: SkeletonBlock;
  readonly contentWidth: number;
  readonly shift: Animated.AnimatedInterpolation<number>;
}

function ShimmerBlock({ block, contentWidth, shift }: ShimmerBlockProps) {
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
          width: contentWidth,
          height: SKELETON_CONTENT_HEIGHT,
          transform: [{ translateX: shift }],
        }}
      >
        <Svg width={contentWidth} height={SKELETON_CONTENT_HEIGHT}>
          <Defs>
            <LinearGradient id="skeleton-shimmer" x1="0" y1="0" x2="1" y2="0.5">
              {STOPS.map(([offset, color]) => (
                <Stop key={offset} offset={offset} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect
            width={contentWidth}
            height={SKELETON_CONTENT_HEIGHT}
            fill="url(#skeleton-shimmer)"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: argb(0xffffffff),
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: argb(0xffb2b2b2),
  },
  content: {
    marginHorizontal: INSET_X,
    marginVertical: INSET_Y,
    height: SKELETON_CONTENT_HEIGHT,
  },
  block: { position: 'absolute', overflow: 'hidden', backgroundColor: BLOCK },
});
