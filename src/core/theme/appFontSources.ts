import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import type { FontSource } from 'expo-font';

import { appIconFontFamily } from './appIconFontFamily';
import { RobotoFamily } from './RobotoFamily';

/**
 * The app's font files by family name: the Roboto faces the text styles name and the icon
 * font "AppIcons", which holds only the glyphs the app draws. In the web build each is the
 * address of the file.
 */
export const appFontSources: Readonly<Record<string, FontSource>> = {
  [appIconFontFamily]: require('../../../asset/fonts/AppIcons.ttf') as FontSource,
  [RobotoFamily[300]]: Roboto_300Light,
  [RobotoFamily[400]]: Roboto_400Regular,
  [RobotoFamily[500]]: Roboto_500Medium,
  [RobotoFamily[700]]: Roboto_700Bold,
};
