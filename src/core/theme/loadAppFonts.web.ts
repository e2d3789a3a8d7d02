import { loadAsync } from 'expo-font';

import { appFontSources } from './appFontSources';

/**
 * Loads the Roboto faces the text styles name and the app's icon font "AppIcons". The browser
 * loads a file given by its address as a font face of the page (no style sheet written, no
 * measuring of hidden text until it has come); anything else goes through expo-font.
 */
export async function loadAppFonts(): Promise<void> {
  await Promise.all(
    Object.entries(appFontSources).map(([family, source]) =>
      typeof source === 'string' && typeof FontFace === 'function'
        ? loadFace(family, source)
        : loadAsync({ [family]: source }),
    ),
  );
}

async function loadFace(family: string, address: string): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(address)})`);
  document.fonts.add(face);
  await face.load();
}
