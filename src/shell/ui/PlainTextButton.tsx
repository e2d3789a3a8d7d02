import { StyleSheet } from 'react-native';

import { TextStyles } from '@/core/theme/TextStyles';

import { buttonColors } from './buttonColors';
import { ButtonBox, type TextButtonProps } from './ButtonBox';

export type PlainTextButtonProps = TextButtonProps;

/** A text-only action: bold brand-coloured text, 24 high, no fill. */
export function PlainTextButton(props: PlainTextButtonProps) {
  return <ButtonBox {...props} box={styles.box} labelStyle={styles.label} />;
}

const styles = StyleSheet.create({
  box: { height: 24, backgroundColor: 'transparent' },
  label: { ...TextStyles.bold16, color: buttonColors.primary },
});
