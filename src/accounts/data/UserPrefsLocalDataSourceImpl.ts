import type { PlatformPreferences } from '@/core/platform/PlatformPreferences';

import { languageFromCode, type Language } from './Language';
import { UserPrefsLocalDataSource } from './UserPrefsLocalDataSource';
import { userFirstTimeKey, userMainLanguageKey, userSubLanguagesKey } from './userPrefKeys';

export class UserPrefsLocalDataSourceImpl extends UserPrefsLocalDataSource {
  constructor(private readonly preferences: PlatformPreferences) {
    super();
  }

  override getMainLanguageCode(): string {
    return this.preferences.getString(userMainLanguageKey) ?? 'en';
  }

  override getMainLanguage(): Language {
    return languageFromCode(this.getMainLanguageCode());
  }

  override saveMainLanguage(language: Language): Promise<boolean> {
    return this.preferences.setString(userMainLanguageKey, language);
  }

  override saveSubLanguages(languages: readonly Language[]): Promise<boolean> {
    return this.preferences.setString(userSubLanguagesKey, languages.join(','));
  }

  override isFirstLaunch(): boolean {
    return this.preferences.getBool(userFirstTimeKey) ?? true;
  }

  override markFirstLaunchDone(): Promise<boolean> {
    return this.preferences.setBool(userFirstTimeKey, false);
  }
}
