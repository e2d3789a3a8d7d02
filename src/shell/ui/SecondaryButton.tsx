import { StyleSheet } from 'react-native';

import { TextStyles } from '@/core/theme/TextStyles';

import { buttonColors } from './buttonColors';
import { ButtonBox, type TextButtonProps } from './ButtonBox';

export type SecondaryButtonProps = TextButtonProps;

/** A quieter call to action: brand-coloured text on the pale brand colour, 45 high. */
export function SecondaryButton(props: SecondaryButtonProps) {
  return <ButtonBox {...props} box={styles.box} labelStyle={styles.label} />;
}

const styles = StyleSheet.create({
  box: { height: 45, backgroundColor: buttonColors.primaryVariant, borderRadius: 6 },
  label: { ...TextStyles.regular16, color: buttonColors.primary },
});
