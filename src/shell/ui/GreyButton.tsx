import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TextStyles } from '@/core/theme/TextStyles';

import { buttonColors } from './buttonColors';
import { ButtonBox } from './ButtonBox';

export interface GreyButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A neutral action: regular text on light grey, 42 high. */
export function GreyButton({ label, onTap, style, testID }: GreyButtonProps) {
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
  box: { height: 42, backgroundColor: buttonColors.grey, borderRadius: 6 },
  label: TextStyles.regular16,
});
