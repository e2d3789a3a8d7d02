import { Language } from './Language';
import { LanguageSettings } from './LanguageSettings';
import { PnFrequency } from './PnFrequency';
import { UserInfoModel } from './UserInfoModel';

describe('UserInfoModel.fromJson', () => {
  test.each([
    [
      { mainLanguage: 'zh', subLanguages: ['ms', 'xx'], pnFrequency: 1 },
      Language.zh,
      [Language.ms, Language.en],
      PnFrequency.importantOnly,
    ],
    [
      { mainLanguage: '', subLanguages: ['ms'], pnFrequency: 3 },
      undefined,
      [Language.ms],
      PnFrequency.everything,
    ],
    [{ mainLanguage: null, subLanguages: [], pnFrequency: 0 }, undefined, [], PnFrequency.off],
    [{ subLanguages: [], pnFrequency: 7 }, undefined, [], PnFrequency.topHeadlines],
  ])('%j', (json, main, subs, level) => {
    expect(UserInfoModel.fromJson(json)).toEqual(new UserInfoModel(main, subs, level));
  });

  test.each([
    ['a list', []],
    ['no "pnFrequency"', { mainLanguage: 'en', subLanguages: [] }],
    ['a level as text', { subLanguages: [], pnFrequency: '2' }],
    ['a level of 1.5', { subLanguages: [], pnFrequency: 1.5 }],
    ['no "subLanguages"', { pnFrequency: 2 }],
    ['extras holding a number', { subLanguages: ['ms', 1], pnFrequency: 2 }],
    ['a main language that is a number', { mainLanguage: 1, subLanguages: [], pnFrequency: 2 }],
  ])('%s throws a TypeError', (_case, json) => {
    expect(() => UserInfoModel.fromJson(json)).toThrow(TypeError);
  });

  test('its text form for logs', () => {
    expect(String(new UserInfoModel(undefined, [Language.ms, Language.zh], PnFrequency.off))).toBe(
      'UserInfoModel(mainLanguage: null, subLanguages: [ms, zh], pnFrequency: off)',
    );
  });
});

describe('LanguageSettings.fromJson', () => {
  test('the main language and the extras through the codes, in order', () => {
    expect(LanguageSettings.fromJson({ mainLanguage: '', subLanguages: ['zh', 'ms'] })).toEqual(
      new LanguageSettings(Language.en, [Language.zh, Language.ms]),
    );
  });

  test.each([
    ['no "mainLanguage"', { subLanguages: ['ms'], pnFrequency: 3 }],
    ['no "subLanguages"', { mainLanguage: 'ms' }],
    ['extras as a text', { mainLanguage: 'ms', subLanguages: 'zh' }],
    ['null', null],
  ])('%s throws a TypeError', (_case, json) => {
    expect(() => LanguageSettings.fromJson(json)).toThrow(TypeError);
  });
});
