import { StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';

/** A horizontal rule in the middle of a band 16 high, as wide as its parent. */
export function Divider() {
  return (
    <View style={styles.band}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 16, justifyContent: 'center', alignSelf: 'stretch' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: argb(0x1f000000) },
});
