import { Language, languageFromCode } from './Language';

describe('languageFromCode', () => {
  test.each([
    ['ms', Language.ms],
    ['zh', Language.zh],
    ['en', Language.en],
    ['', Language.en],
    ['MS', Language.en],
    ['fr', Language.en],
  ])('%p gives %s', (code, language) => {
    expect(languageFromCode(code)).toBe(language);
  });

  test('the languages in order, each coded by its name', () => {
    expect(Object.values(Language)).toEqual(['en', 'ms', 'zh']);
  });
});
