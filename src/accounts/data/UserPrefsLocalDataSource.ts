import type { Language } from './Language';

/**
 * The reader's languages and first-launch flag in the platform preferences. Reads are
 * synchronous; writes answer whether they were stored.
 */
export abstract class UserPrefsLocalDataSource {
  /** "en" when none is stored. */
  abstract getMainLanguageCode(): string;
  abstract getMainLanguage(): Language;
  abstract saveMainLanguage(language: Language): Promise<boolean>;
  /** Stores the codes joined by ","; no languages store the empty text. */
  abstract saveSubLanguages(languages: readonly Language[]): Promise<boolean>;
  /** True until the first-launch defaults have been applied. */
  abstract isFirstLaunch(): boolean;
  abstract markFirstLaunchDone(): Promise<boolean>;
}
