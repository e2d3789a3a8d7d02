import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';

/** The height of one row of the hide/report sheet and the report-post dialog. */
export const hideReportRowHeight = 60;

export interface HideReportRowProps {
  readonly children: ReactNode;
  /** Without it the row takes no taps. */
  readonly onTap?: () => void;
  /** Draws the divider line above the row. */
  readonly divided: boolean;
  readonly testID?: string;
}

/** One row of the hide/report menus: 60 high, its content centred, a line above all but the first. */
export function HideReportRow({ children, onTap, divided, testID }: HideReportRowProps) {
  const style = [styles.row, divided && styles.divided];
  return onTap ? (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={style}>
      {children}
    </Pressable>
  ) : (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: hideReportRowHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: argb(0xffbdbdbd) },
});
