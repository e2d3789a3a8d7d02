import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { appIconGlyphs, type AppIconCodePoint } from './appIconGlyphs';

export interface AppIconProps {
  readonly codePoint: AppIconCodePoint;
  readonly size: number;
  readonly color: string;
  readonly testID?: string;
}

/** One glyph of the app's icon font "AppIcons", never scaled by the reader's font size. */
export function AppIcon({ codePoint, size, color, testID }: AppIconProps) {
  return (
    <MaterialCommunityIcons
      name={appIconGlyphs[codePoint]}
      size={size}
      color={color}
      testID={testID}
      allowFontScaling={false}
    />
  );
}
