import { loadAsync } from 'expo-font';

import { appFontSources } from './appFontSources';

/**
 * Loads the Roboto faces the text styles name and the app's icon font "AppIcons"; text must
 * not be drawn before it completes.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFontSources);
}
