/**
 * A text style of the theme. Its fields are React Native text-style fields, so a value can be
 * passed as `style` or spread into a copy with more fields.
 */
export interface AppTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly color?: string;
}

/** Colours as React Native colour strings. */
export interface AppColorScheme {
  readonly brightness: 'light';
  readonly primary: string;
  readonly primaryVariant: string;
  readonly secondary: string;
  readonly secondaryVariant: string;
  readonly surface: string;
  readonly background: string;
  readonly error: string;
  readonly onPrimary: string;
  readonly onSecondary: string;
  readonly onSurface: string;
  readonly onBackground: string;
  readonly onError: string;
}

export type TextThemeRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** The look of a modal bottom sheet that sets none of its own, as React Native view-style fields. */
export interface BottomSheetTheme {
  readonly backgroundColor: string;
  readonly borderTopLeftRadius: number;
  readonly borderTopRightRadius: number;
  readonly borderBottomLeftRadius: number;
  readonly borderBottomRightRadius: number;
  readonly borderWidth: number;
}

export interface AppTheme {
  readonly colorScheme: AppColorScheme;
  readonly textTheme: Readonly<Record<TextThemeRole, AppTextStyle>>;
  readonly bottomSheetTheme: BottomSheetTheme;
}
