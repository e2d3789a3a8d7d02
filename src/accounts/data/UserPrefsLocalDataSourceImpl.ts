import type { PlatformPreferences } from '@/core/platform/PlatformPreferences';

import { knownLanguageOf, languageFromCode, type Language } from './Language';
import { readStoredPreference } from './readStoredPreference';
import { UserPrefsLocalDataSource } from './UserPrefsLocalDataSource';
import { userFirstTimeKey, userMainLanguageKey, userSubLanguagesKey } from './userPrefKeys';

export class UserPrefsLocalDataSourceImpl extends UserPrefsLocalDataSource {
  constructor(private readonly preferences: PlatformPreferences) {
    super();
  }

  override getMainLanguageCode(): string {
    return readStoredPreference(() => this.preferences.getString(userMainLanguageKey)) ?? 'en';
  }

  override getMainLanguage(): Language {
    return languageFromCode(this.getMainLanguageCode());
  }

  override getSubLanguages(): Language[] {
    const stored = readStoredPreference(() => this.preferences.getString(userSubLanguagesKey));
    if (stored === undefined || stored === '') return [];
    return stored
      .split(',')
      .map(knownLanguageOf)
      .filter((language): language is Language => language !== undefined);
  }

  override saveMainLanguage(language: Language): Promise<boolean> {
    return this.preferences.setString(userMainLanguageKey, language);
  }

  override saveSubLanguages(languages: readonly Language[]): Promise<boolean> {
    return this.preferences.setString(userSubLanguagesKey, languages.join(','));
  }

  override isFirstLaunch(): boolean {
    return readStoredPreference(() => this.preferences.getBool(userFirstTimeKey)) ?? true;
  }

  override markFirstLaunchDone(): Promise<boolean> {
    return this.preferences.setBool(userFirstTimeKey, false);
  }
}
