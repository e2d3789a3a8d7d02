import { Language } from '@/accounts/data/Language';
import { LanguageSettings } from '@/accounts/data/LanguageSettings';

/** The languages of the sheet's badges and choice boxes, in this order. */
export const sheetLanguages: readonly Language[] = [Language.en, Language.ms, Language.zh];

/**
 * The languages content is shown in: the extra languages in their order (a repeated one
 * counts once), then the main language when they lack it. The main language is always chosen.
 */
export function chosenLanguagesOf(settings: LanguageSettings): readonly Language[] {
  const chosen = [...new Set(settings.subLanguages)];
  if (!chosen.includes(settings.mainLanguage)) chosen.push(settings.mainLanguage);
  return chosen;
}

/**
 * The choice after a tap on a language's badge: a chosen language leaves the list, any other
 * joins it at the end. The main language stays chosen: its badge changes nothing.
 */
export function toggleContentLanguage(
  settings: LanguageSettings,
  language: Language,
): LanguageSettings {
  if (language === settings.mainLanguage) return settings;
  const chosen = chosenLanguagesOf(settings);
  const next = chosen.includes(language)
    ? chosen.filter((entry) => entry !== language)
    : [...chosen, language];
  return new LanguageSettings(settings.mainLanguage, next);
}

/**
 * The choice with another main language. What was chosen stays chosen, the previous main
 * language among it, and the new main language is chosen too.
 */
export function withMainLanguage(settings: LanguageSettings, language: Language): LanguageSettings {
  return new LanguageSettings(language, chosenLanguagesOf(settings));
}

/** The names in their order: one alone, two joined by " & ", more as "A, B & C". */
export function languageSummary(names: readonly string[]): string {
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} & ${names.at(-1) ?? ''}`;
}
