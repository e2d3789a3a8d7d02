import { Language } from '@/accounts/data/Language';
import { LanguageSettings } from '@/accounts/data/LanguageSettings';

import {
  chosenLanguagesOf,
  languageSummary,
  toggleContentLanguage,
  withMainLanguage,
} from './contentLanguageChoice';

const { en, ms, zh } = Language;
const settings = (main: Language, ...sub: Language[]) => new LanguageSettings(main, sub);

describe('the languages chosen in the language sheet', () => {
  test.each([
    ['the main language after the extra ones', settings(en, ms), [ms, en]],
    ['the main language where the extras hold it', settings(ms, zh, ms), [zh, ms]],
    ['the main language alone', settings(zh), [zh]],
    ['a repeated language once (unknown codes all read as en)', settings(ms, en, en), [en, ms]],
  ])('%s', (_case, choice, chosen) => {
    expect(chosenLanguagesOf(choice)).toEqual(chosen);
  });

  test.each([
    ['the main language changes nothing', settings(en, ms), en, [ms, en]],
    ['a chosen language leaves the list', settings(en, ms), ms, [en]],
    ['another language joins at the end', settings(en, ms), zh, [ms, en, zh]],
  ])('a tap on a badge: %s', (_case, choice, tapped, chosen) => {
    const next = toggleContentLanguage(choice, tapped);
    expect([next.mainLanguage, chosenLanguagesOf(next)]).toEqual([choice.mainLanguage, chosen]);
  });

  test('a new main language keeps the old one chosen, in the list’s order', () => {
    const next = withMainLanguage(settings(en, ms), zh);
    expect([next.mainLanguage, chosenLanguagesOf(next)]).toEqual([zh, [ms, en, zh]]);
  });
});

test.each([
  [[], ''],
  [['Malay'], 'Malay'],
  [['Malay', 'English'], 'Malay & English'],
  [['Malay', 'English', 'Chinese'], 'Malay, English & Chinese'],
])('the summary of %j is "%s"', (names, summary) => {
  expect(languageSummary(names)).toBe(summary);
});
