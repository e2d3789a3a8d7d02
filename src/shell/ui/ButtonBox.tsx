import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/core/ui/AppText';

export interface ButtonBoxProps {
  readonly label: string;
  readonly onTap: () => void;
  /** The decorated box: fill, border, corners, height. */
  readonly box: StyleProp<ViewStyle>;
  readonly labelStyle: StyleProp<TextStyle>;
  readonly disabled?: boolean;
  /** The caller's placement (margins, a fixed height…), applied last. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** What the kit's text buttons take from their callers. */
export type TextButtonProps = Pick<ButtonBoxProps, 'label' | 'onTap' | 'style' | 'testID'>;

/**
 * The tap area of the kit's text buttons: a decorated box as wide as its parent gives, with
 * the label centred, and no ripple or pressed look.
 */
export function ButtonBox({
  label,
  onTap,
  box,
  labelStyle,
  disabled = false,
  style,
  testID,
}: ButtonBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onTap}
      style={[styles.base, box, style]}
    >
      <AppText style={[styles.label, labelStyle]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
