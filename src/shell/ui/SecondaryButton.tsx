import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TextStyles } from '@/core/theme/TextStyles';

import { buttonColors } from './buttonColors';
import { ButtonBox } from './ButtonBox';

export interface SecondaryButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A quieter call to action: brand-coloured text on the pale brand colour, 45 high. */
export function SecondaryButton({ label, onTap, style, testID }: SecondaryButtonProps) {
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
  box: { height: 45, backgroundColor: buttonColors.primaryVariant, borderRadius: 6 },
  label: { ...TextStyles.regular16, color: buttonColors.primary },
});
