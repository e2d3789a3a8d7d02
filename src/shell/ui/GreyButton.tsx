import { StyleSheet } from 'react-native';

import { TextStyles } from '@/core/theme/TextStyles';

import { buttonColors } from './buttonColors';
import { ButtonBox, type TextButtonProps } from './ButtonBox';

export type GreyButtonProps = TextButtonProps;

/** A neutral action: regular text on light grey, 42 high. */
export function GreyButton(props: GreyButtonProps) {
  return <ButtonBox {...props} box={styles.box} labelStyle={styles.label} />;
}

const styles = StyleSheet.create({
  box: { height: 42, backgroundColor: buttonColors.grey, borderRadius: 6 },
  label: TextStyles.regular16,
});
