/** The family name of the app's icon font "AppIcons" (asset/fonts/AppIcons.ttf). */
export const appIconFontFamily = 'AppIcons';
