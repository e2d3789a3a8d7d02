import type { AppTextStyle, AppTheme, TextThemeRole } from './AppTheme';
import { argb } from './argb';
import { RobotoFamily, type RobotoWeight } from './RobotoFamily';

const roboto = (fontSize: number, weight: RobotoWeight): AppTextStyle =>
  Object.freeze({ fontFamily: RobotoFamily[weight], fontSize });

const colorScheme = Object.freeze({
  brightness: 'light',
  primary: argb(0xff5130ba),
  primaryVariant: argb(0xffedeaf8),
  secondary: argb(0xfff9dc5c),
  secondaryVariant: argb(0xff018786),
  surface: argb(0xffffffff),
  background: argb(0xfff0f0f0),
  error: argb(0xffb00020),
  onPrimary: argb(0xffffffff),
  onSecondary: argb(0xff000000),
  onSurface: argb(0xff000000),
  onBackground: argb(0xff000000),
  onError: argb(0xffffffff),
} as const);

// The Material type scale in Roboto, in the colour of text on the surface.
const themed = (fontSize: number, weight: RobotoWeight): AppTextStyle =>
  Object.freeze({ ...roboto(fontSize, weight), color: colorScheme.onSurface });

const textTheme: Readonly<Record<TextThemeRole, AppTextStyle>> = Object.freeze({
  displayLarge: themed(57, 400),
  displayMedium: themed(45, 400),
  displaySmall: themed(36, 400),
  headlineLarge: themed(32, 400),
  headlineMedium: themed(28, 400),
  headlineSmall: themed(24, 400),
  titleLarge: themed(22, 400),
  titleMedium: themed(16, 500),
  titleSmall: themed(14, 500),
  bodyLarge: themed(16, 400),
  bodyMedium: themed(14, 400),
  bodySmall: themed(12, 400),
  labelLarge: themed(14, 500),
  labelMedium: themed(12, 500),
  labelSmall: themed(11, 500),
});

const appTheme: AppTheme = Object.freeze({
  colorScheme,
  textTheme,
  bottomSheetTheme: Object.freeze({
    backgroundColor: argb(0xffffffff),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderWidth: 0,
  }),
});

/**
 * The app's one theme and its named text styles. The styles set only a Roboto face and a size,
 * so colour and the rest come from the surrounding text; they are frozen: callers that need a
 * colour make a copy (`{ ...TextStyles.medium14, color }`).
 */
export const TextStyles = Object.freeze({
  appTheme,
  medium12: roboto(12, 500),
  light14: roboto(14, 300),
  regular14: roboto(14, 400),
  medium14: roboto(14, 500),
  regular16: roboto(16, 400),
  medium16: roboto(16, 500),
  bold16: roboto(16, 700),
  medium18: roboto(18, 500),
  medium20: roboto(20, 500),
  bold24: roboto(24, 700),
});
