import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';

/** A row of a list of items with its hairline below, and above too when it is the first. */
export function HairlineRow({ first, children }: { first: boolean; children: ReactNode }) {
  return <View style={[styles.row, first && styles.first]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 0.5, borderColor: argb(0xffb2b2b2) },
  first: { borderTopWidth: 0.5 },
});
