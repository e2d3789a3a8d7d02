import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { buttonColors } from './buttonColors';

/** Draws an icon in the given colour at the given size. */
export type IconRenderer = (color: string, size: number) => ReactNode;

/** An icon's default size. */
export const DEFAULT_ICON_SIZE = 24;

export interface IconSquareButtonProps {
  readonly icon: IconRenderer;
  readonly onTap: () => void;
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A 45 × 45 brand-coloured square with a white icon. */
export function IconSquareButton({
  icon,
  onTap,
  accessibilityLabel,
  style,
  testID,
}: IconSquareButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      style={[styles.box, style]}
    >
      {icon(buttonColors.white, DEFAULT_ICON_SIZE)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 45,
    height: 45,
    borderRadius: 4,
    backgroundColor: buttonColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
