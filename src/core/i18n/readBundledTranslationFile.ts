// The translation files ship inside the bundle; each is evaluated on first use only.
const bundledFiles: ReadonlyMap<string, () => unknown> = new Map<string, () => unknown>([
  ['en', () => require('../../../asset/locale/localization_en.json')],
  ['ms', () => require('../../../asset/locale/localization_ms.json')],
  ['zh', () => require('../../../asset/locale/localization_zh.json')],
]);

/**
 * The decoded content of "asset/locale/localization_<code>.json". Fails for a code that has no
 * file.
 */
export async function readBundledTranslationFile(languageCode: string): Promise<unknown> {
  const read = bundledFiles.get(languageCode);
  if (!read) {
    throw new Error(`No translation file asset/locale/localization_${languageCode}.json`);
  }
  return read();
}
