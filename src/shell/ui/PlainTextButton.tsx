import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TextStyles } from '@/core/theme/TextStyles';

import { buttonColors } from './buttonColors';
import { ButtonBox } from './ButtonBox';

export interface PlainTextButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A text-only action: bold brand-coloured text, 24 high, no fill. */
export function PlainTextButton({ label, onTap, style, testID }: PlainTextButtonProps) {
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
  box: { height: 24, backgroundColor: 'transparent' },
  label: { ...TextStyles.bold16, color: buttonColors.primary },
});
