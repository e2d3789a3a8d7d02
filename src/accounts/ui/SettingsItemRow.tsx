import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';

export interface SettingsItemRowProps {
  readonly title: string;
  /** The 30 by 30 leading icon. */
  readonly icon: ReactNode;
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** One row of the settings list: a tap anywhere on it runs its action. */
export function SettingsItemRow({ title, icon, trailing, onTap, testID }: SettingsItemRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row} testID={testID}>
      <View style={styles.leading}>{icon}</View>
      <AppText style={styles.title}>{title}</AppText>
      {trailing}
    </Pressable>
  );
}

/** A white glyph of size 20 on a 30 by 30 box of `color` with slightly rounded corners. */
export function IconBox({ color, children }: { color: string; children: ReactNode }) {
  return <View style={[styles.box, { backgroundColor: color }]}>{children}</View>;
}

export const ITEM_ICON_SIZE = 20;

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  leading: { minWidth: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  title: { ...TextStyles.medium16, color: argb(0xff000000), flex: 1 },
  box: {
    width: 30,
    height: 30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
