import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TextStyles } from '@/core/theme/TextStyles';

import { buttonColors } from './buttonColors';
import { ButtonBox } from './ButtonBox';

export interface PrimaryButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  /** Drawn at half strength and deaf to taps. Default false. */
  readonly disabled?: boolean;
  /** Placement by the caller, such as a fixed height of 45. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The main call to action: white bold text on the brand colour; no height of its own. */
export function PrimaryButton({
  label,
  onTap,
  disabled = false,
  style,
  testID,
}: PrimaryButtonProps) {
  return (
    <ButtonBox
      label={label}
      onTap={onTap}
      disabled={disabled}
      box={[styles.box, disabled && styles.disabled]}
      labelStyle={styles.label}
      style={style}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: buttonColors.primary,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  disabled: { backgroundColor: buttonColors.primaryHalf },
  label: { ...TextStyles.bold16, color: buttonColors.white },
});
