import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TextStyles } from '@/core/theme/TextStyles';

import { buttonColors } from './buttonColors';
import { ButtonBox } from './ButtonBox';

export interface OutlinedPrimaryButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The outlined twin of the primary button: brand-coloured text and border on white, 45 high. */
export function OutlinedPrimaryButton({ label, onTap, style, testID }: OutlinedPrimaryButtonProps) {
  return (
    <ButtonBox
      label={label}
      onTap={onTap}
      box={styles.box}
      labelStyle={styles.label}
      style={style}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    backgroundColor: buttonColors.white,
    borderWidth: 1,
    borderColor: buttonColors.primary,
    borderRadius: 4,
  },
  label: { ...TextStyles.bold16, color: buttonColors.primary },
});
