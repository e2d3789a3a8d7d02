/** The decoded translation file of each language code the app ships. */
export type BundledTranslationFiles = ReadonlyMap<string, () => Promise<unknown>>;

// The translation files ship inside the bundle; each is evaluated on first use only.
export const bundledTranslationFiles: BundledTranslationFiles = new Map([
  ['en', async () => require('../../../asset/locale/localization_en.json')],
  ['ms', async () => require('../../../asset/locale/localization_ms.json')],
  ['zh', async () => require('../../../asset/locale/localization_zh.json')],
]);
