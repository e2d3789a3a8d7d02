import { StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import { ShimmerBlocks } from '@/shell/ui/ShimmerBlocks';

// A circle 60 across and, 16 to its right, two bars centred beside it, 10 apart.
const BLOCKS = [
  { x: 0, y: 0, width: 60, height: 60, radius: 30 },
  { x: 76, y: 5, width: 80, height: 20, radius: 0 },
  { x: 76, y: 35, width: 120, height: 20, radius: 0 },
];
const WIDTH = 196;
const HEIGHT = 60;

/** The topic header while the profile loads: its shapes in grey, shimmering. */
export function TopicHeaderSkeleton() {
  return (
    <View testID="topic-header-skeleton" style={styles.box}>
      <View style={styles.area}>
        <ShimmerBlocks blocks={BLOCKS} width={WIDTH} height={HEIGHT} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: argb(0xffffffff),
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 18,
    justifyContent: 'flex-end',
  },
  area: { width: WIDTH, height: HEIGHT },
});
