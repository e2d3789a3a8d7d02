import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync } from 'expo-font';

import { appIconFontFamily } from './appIconFontFamily';
import { RobotoFamily } from './RobotoFamily';

/**
 * Loads the Roboto faces the text styles name and the app's icon font "AppIcons", which holds
 * only the glyphs the app draws; text must not be drawn before it completes.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync({
    [appIconFontFamily]: require('../../../asset/fonts/AppIcons.ttf'),
    [RobotoFamily[300]]: Roboto_300Light,
    [RobotoFamily[400]]: Roboto_400Regular,
    [RobotoFamily[500]]: Roboto_500Medium,
    [RobotoFamily[700]]: Roboto_700Bold,
  });
}
