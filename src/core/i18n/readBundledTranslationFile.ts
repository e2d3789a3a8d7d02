import { bundledTranslationFiles } from './bundledTranslationFiles';

/**
 * The decoded content of "asset/locale/localization_<code>.json". Fails for a code that has no
 * file.
 */
export async function readBundledTranslationFile(languageCode: string): Promise<unknown> {
  const read = bundledTranslationFiles.get(languageCode);
  if (!read) {
    throw new Error(`No translation file asset/locale/localization_${languageCode}.json`);
  }
  return read();
}
