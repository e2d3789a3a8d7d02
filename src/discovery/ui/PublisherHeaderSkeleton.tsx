import { StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';

const GREY = argb(0xffe3e3e5);

/** The publisher header while the profile loads: its shapes in grey, without a shimmer. */
export function PublisherHeaderSkeleton() {
  return (
    <View testID="publisher-header-skeleton" style={styles.box}>
      <View style={styles.row}>
        <View style={styles.circle} />
        <View style={styles.column}>
          <View style={[styles.bar, styles.short]} />
          <View style={[styles.bar, styles.long, styles.gapSmall]} />
          <View style={[styles.bar, styles.short, styles.gapLarge]} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: argb(0xffffffff),
    paddingHorizontal: 20,
    paddingVertical: 8,
    justifyContent: 'flex-end',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 60, height: 60, borderRadius: 30, backgroundColor: GREY },
  column: { marginLeft: 16, justifyContent: 'center' },
  bar: { backgroundColor: GREY },
  short: { width: 100, height: 20 },
  long: { width: 200, height: 40 },
  gapSmall: { marginTop: 4 },
  gapLarge: { marginTop: 10 },
});
