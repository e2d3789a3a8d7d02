import type { Language } from './Language';

/**
 * The reader's languages and first-launch flag in the platform preferences. Reads are
 * synchronous, and a key holding another kind of value reads as absent; writes answer whether
 * they were stored.
 */
export abstract class UserPrefsLocalDataSource {
  /** "en" when none is stored. */
  abstract getMainLanguageCode(): string;
  abstract getMainLanguage(): Language;
  /**
   * The stored extra languages in their stored order: none when nothing or the empty text is
   * stored; codes that name no language are left out.
   */
  abstract getSubLanguages(): Language[];
  abstract saveMainLanguage(language: Language): Promise<boolean>;
  /** Stores the codes joined by ","; no languages store the empty text. */
  abstract saveSubLanguages(languages: readonly Language[]): Promise<boolean>;
  /** True until the first-launch defaults have been applied. */
  abstract isFirstLaunch(): boolean;
  abstract markFirstLaunchDone(): Promise<boolean>;
}
