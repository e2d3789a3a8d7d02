import { StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';

export interface ImageViewerDotsProps {
  readonly count: number;
  readonly current: number;
}

/** One dot of size 6 per page: the current one white, the others grey. */
export function ImageViewerDots({ count, current }: ImageViewerDotsProps) {
  return (
    <View testID="image-viewer-dots" style={styles.row} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'image-viewer-dot-current' : 'image-viewer-dot'}
          style={[styles.dot, index === current ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  current: { backgroundColor: argb(0xffffffff) },
  other: { backgroundColor: argb(0xff979797) },
});
