import { locator } from '@/core/base/ServiceLocator';
import { PreferencesStore } from '@/core/prefs/PreferencesStore';

import { AppLocale } from './AppLocale';
import { readBundledTranslationFile } from './readBundledTranslationFile';

/** Gives the decoded translation file of a language code; fails when there is none. */
export type TranslationFileReader = (languageCode: string) => Promise<unknown>;

export interface TranslationsDependencies {
  /** Looked up at the first access to the saved language, not when the instance is made. */
  readonly preferencesStore?: () => PreferencesStore;
  readonly readFile?: TranslationFileReader;
}

const placeholderPattern = /\$([A-Za-z0-9_]+)/g;

const toTranslationMap = (decoded: unknown, languageCode: string): ReadonlyMap<string, string> => {
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError(`The translation file of "${languageCode}" is not a JSON object`);
  }
  const map = new Map<string, string>();
  for (const [key, value] of Object.entries(decoded)) {
    // A null value counts as a missing key.
    if (typeof value === 'string') map.set(key, value);
  }
  return map;
};

/**
 * The current UI locale and the texts of its translation file. Every screen reaches the one
 * instance through `translations`.
 */
export class Translations {
  static readonly languagePreferenceKey = 'MyApplication_language';
  static readonly defaultLanguageCode = 'en';

  readonly supportedLanguageCodes: readonly string[] = Object.freeze(['en', 'zh', 'ms']);
  readonly supportedLocales: readonly AppLocale[] = Object.freeze(
    this.supportedLanguageCodes.map((code) => new AppLocale(code)),
  );

  private currentLocale?: AppLocale;
  private texts?: ReadonlyMap<string, string>;
  private localeChanged?: () => void;
  private store?: PreferencesStore;
  private readonly resolveStore: () => PreferencesStore;
  private readonly readFile: TranslationFileReader;

  constructor(dependencies: TranslationsDependencies = {}) {
    this.resolveStore = dependencies.preferencesStore ?? (() => locator().get(PreferencesStore));
    this.readFile = dependencies.readFile ?? readBundledTranslationFile;
  }

  /** The current UI locale; undefined until the first load starts. */
  get locale(): AppLocale | undefined {
    return this.currentLocale;
  }

  /** The language code of the current locale, "" before the first load. */
  get languageCode(): string {
    return this.currentLocale?.languageCode ?? '';
  }

  /** Run after every completed load; replaces the previous callback. */
  set onLocaleChanged(callback: (() => void) | undefined) {
    this.localeChanged = callback;
  }

  /**
   * Loads the file of `code` (else the saved language, else English) and makes it current.
   * The locale switches at once; the texts when the file has been read. With `save`, the code
   * becomes the saved language. A missing or malformed file fails the load: the previous texts
   * stay, nothing is saved and the callback does not run.
   */
  async load(code?: string, options: { save?: boolean } = {}): Promise<void> {
    const languageCode =
      code ?? (await this.readSavedLanguageCode()) ?? Translations.defaultLanguageCode;
    this.currentLocale = new AppLocale(languageCode);
    const decoded = await this.readFile(this.languageCode);
    this.texts = toTranslationMap(decoded, this.languageCode);
    if (options.save) await this.saveLanguageCode(languageCode);
    this.localeChanged?.();
  }

  /** Loads the saved language unless a locale is already set. */
  async ensureLoaded(): Promise<void> {
    if (this.currentLocale === undefined) await this.load();
  }

  /**
   * The text of `key` in the current language. With `params` (even empty), every "$name"
   * placeholder is replaced in one pass by `params[name]`, or by "" when it has none; without
   * `params` the text comes back as written.
   */
  translate(key: string, params?: Readonly<Record<string, string>>): string {
    const text = this.texts?.get(key);
    if (text === undefined) return `** ${key} not found`;
    if (params === undefined) return text;
    return text.replace(placeholderPattern, (_placeholder, name: string) =>
      Object.prototype.hasOwnProperty.call(params, name) ? (params[name] ?? '') : '',
    );
  }

  async readSavedLanguageCode(): Promise<string | undefined> {
    return this.preferences.getString(Translations.languagePreferenceKey);
  }

  async saveLanguageCode(code: string): Promise<boolean> {
    return this.preferences.setString(Translations.languagePreferenceKey, code);
  }

  private get preferences(): PreferencesStore {
    this.store ??= this.resolveStore();
    return this.store;
  }
}

/** The app's translations. */
export const translations = new Translations();
