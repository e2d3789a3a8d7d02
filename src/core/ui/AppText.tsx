import { createContext, useContext, type Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { TextStyles } from '@/core/theme/TextStyles';

// True inside an AppText: a nested one inherits its parent's style instead of the default.
const InsideAppText = createContext(false);

export type AppTextProps = TextProps & { ref?: Ref<Text> };

/**
 * The app's text: in the theme's body style unless nested in another AppText, and never
 * scaled by the reader's font-size setting (text scale fixed at 1.0).
 */
export function AppText({ style, children, ...props }: AppTextProps) {
  const nested = useContext(InsideAppText);
  return (
    <Text
      {...props}
      style={nested ? style : [TextStyles.appTheme.textTheme.bodyMedium, style]}
      allowFontScaling={false}
    >
      <InsideAppText.Provider value>{children}</InsideAppText.Provider>
    </Text>
  );
}
