import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { appIconFontFamily } from '@/core/theme/appIconFontFamily';
import { AppText } from '@/core/ui/AppText';

import type { AppIconCodePoint } from './appIconGlyphs';

export interface AppIconProps {
  readonly codePoint: AppIconCodePoint;
  readonly size: number;
  readonly color: string;
  /** Where the glyph sits among its neighbours (margins); its size and colour are the props'. */
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** One glyph of the app's icon font "AppIcons", never scaled by the reader's font size. */
export function AppIcon({ codePoint, size, color, style, testID }: AppIconProps) {
  return (
    <AppText
      selectable={false}
      testID={testID}
      style={[style, styles.glyph, { fontSize: size, color }]}
    >
      {String.fromCodePoint(codePoint)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: appIconFontFamily, fontWeight: 'normal', fontStyle: 'normal' },
});
