// Web: English, the language of a first start, is in the first bundle; each other language's
// file is a bundle file of its own, loaded when that language is chosen.
export const bundledTranslationFiles: ReadonlyMap<string, () => Promise<unknown>> = new Map([
  ['en', async () => require('../../../asset/locale/localization_en.json')],
  ['ms', async () => (await import('../../../asset/locale/localization_ms.json')).default],
  ['zh', async () => (await import('../../../asset/locale/localization_zh.json')).default],
]);
