import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { TextStyles } from '@/core/theme/TextStyles';

/** What a ref to the field gives: focus, blur and the rest of the platform's text input. */
export type AppTextInputRef = TextInput;

export type AppTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/** The app's text field: in the theme's large body style, never scaled by the font-size setting. */
export function AppTextInput({ style, ...props }: AppTextInputProps) {
  return (
    <TextInput
      {...props}
      style={[TextStyles.appTheme.textTheme.bodyLarge, style]}
      allowFontScaling={false}
    />
  );
}
