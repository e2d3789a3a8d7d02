import { StyleSheet } from 'react-native';

import { TextStyles } from '@/core/theme/TextStyles';

import { buttonColors } from './buttonColors';
import { ButtonBox, type TextButtonProps } from './ButtonBox';

export type OutlinedPrimaryButtonProps = TextButtonProps;

/** The outlined twin of the primary button: brand-coloured text and border on white, 45 high. */
export function OutlinedPrimaryButton(props: OutlinedPrimaryButtonProps) {
  return <ButtonBox {...props} box={styles.box} labelStyle={styles.label} />;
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
