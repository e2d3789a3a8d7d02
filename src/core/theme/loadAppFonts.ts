import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { loadAsync } from 'expo-font';

import { RobotoFamily } from './RobotoFamily';

/**
 * Loads the Roboto faces the text styles name and the icon set behind "AppIcons"; text must not
 * be drawn before it completes.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync({
    ...MaterialCommunityIcons.font,
    [RobotoFamily[300]]: Roboto_300Light,
    [RobotoFamily[400]]: Roboto_400Regular,
    [RobotoFamily[500]]: Roboto_500Medium,
    [RobotoFamily[700]]: Roboto_700Bold,
  });
}
