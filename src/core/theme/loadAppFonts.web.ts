import { appFontSources } from './appFontSources';

/**
 * Loads the Roboto faces the text styles name and the app's icon font "AppIcons": the web
 * build gives each font file by its address, which the browser loads as a font face of the
 * page (no style sheet written, no measuring of hidden text until it has come).
 */
export async function loadAppFonts(): Promise<void> {
  await Promise.all(
    Object.entries(appFontSources).map(([family, source]) => loadFace(family, source)),
  );
}

async function loadFace(family: string, source: unknown): Promise<void> {
  if (typeof source !== 'string') throw new Error(`The font ${family} has no file address`);
  const face = new FontFace(family, `url(${JSON.stringify(source)})`);
  document.fonts.add(face);
  await face.load();
}
