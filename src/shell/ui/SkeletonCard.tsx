import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { argb } from '@/core/theme/argb';

import { ShimmerBlocks } from './ShimmerBlocks';
import { SKELETON_CONTENT_HEIGHT, skeletonBlocks } from './skeletonBlocks';

const INSET_X = 14;
const INSET_Y = 16;

/**
 * The placeholder card that lists show while they load: grey blocks in the shape of a feed
 * card, over which a light band sweeps from left to right every 1.5 s while it is shown.
 */
export function SkeletonCard() {
  const { width: screenWidth } = useWindowDimensions();
  const [contentWidth, setContentWidth] = useState(screenWidth - 2 * INSET_X);
  return (
    <View testID="skeleton-card" style={styles.card}>
      <View
        testID="skeleton-content"
        style={styles.content}
        onLayout={(event) => setContentWidth(event.nativeEvent.layout.width)}
      >
        <ShimmerBlocks
          blocks={skeletonBlocks(contentWidth, screenWidth)}
          width={contentWidth}
          height={SKELETON_CONTENT_HEIGHT}
        />
      </View>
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
});
