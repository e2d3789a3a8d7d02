import { Completer } from '@/core/base/Completer';
import { locator } from '@/core/base/ServiceLocator';
import { PreferencesStore } from '@/core/prefs/PreferencesStore';
import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';

import { Translations, translations } from './Translations';

const files: Record<string, unknown> = {
  en: {
    skip: 'Skip',
    hide: 'Hide all posts from $publisherName.',
    pair: '$name and $name_2 at $5',
    dollar: 'Costs $ or $$ now',
    inherited: 'Call $toString$constructor',
    nothing: null,
  },
  zh: { skip: '跳过' },
  list: ['Skip'],
  null: null,
  text: 'Skip',
};

const setUp = (saved: Record<string, string> = {}) => {
  const preferences = new MemoryPlatformPreferences(saved);
  const reads: string[] = [];
  const resolveStore = jest.fn(() => new PreferencesStore(Promise.resolve(preferences)));
  const subject = new Translations({
    preferencesStore: resolveStore,
    readFile: async (code) => {
      reads.push(code);
      if (!(code in files)) throw new Error(`no file for ${code}`);
      return files[code];
    },
  });
  return { subject, preferences, reads, resolveStore };
};

const savedCode = (preferences: MemoryPlatformPreferences) =>
  preferences.values.get('MyApplication_language')?.value;

describe('Translations', () => {
  test('before any load nothing is found and no language is set', () => {
    const { subject, resolveStore } = setUp();
    expect(subject.translate('skip')).toBe('** skip not found');
    expect(subject.languageCode).toBe('');
    expect(subject.locale).toBeUndefined();
    expect(resolveStore).not.toHaveBeenCalled();
  });

  test('a load without a code or a saved language reads English and saves nothing', async () => {
    const { subject, preferences, reads } = setUp();
    await subject.load();
    expect(reads).toEqual(['en']);
    expect(subject.translate('skip')).toBe('Skip');
    expect(subject.locale?.toLanguageTag()).toBe('en');
    expect(subject.locale?.countryCode).toBe('');
    expect(preferences.containsKey('MyApplication_language')).toBe(false);
  });

  test('a saved load stores the code before the callback runs; the next start loads it', async () => {
    const first = setUp();
    const seenByCallback: unknown[] = [];
    first.subject.onLocaleChanged = () => seenByCallback.push(savedCode(first.preferences));
    await first.subject.load('zh', { save: true });
    expect(first.reads).toEqual(['zh']);
    expect(seenByCallback).toEqual(['zh']);

    const next = setUp({ MyApplication_language: 'zh' });
    await next.subject.ensureLoaded();
    expect(next.reads).toEqual(['zh']);
    expect(next.subject.translate('skip')).toBe('跳过');
  });

  test('ensureLoaded after a load reads no file and runs no callback', async () => {
    const { subject, reads } = setUp();
    await subject.load('en');
    const callback = jest.fn();
    subject.onLocaleChanged = callback;
    await subject.ensureLoaded();
    expect(reads).toEqual(['en']);
    expect(callback).not.toHaveBeenCalled();
  });

  test('the locale switches when the load starts, the texts when the file has been read', async () => {
    const gate = new Completer<unknown>();
    const subject = new Translations({
      preferencesStore: () =>
        new PreferencesStore(Promise.resolve(new MemoryPlatformPreferences())),
      readFile: async (code) => (code === 'zh' ? gate.promise : files[code]),
    });
    await subject.load('en');
    const loading = subject.load('zh');
    expect(subject.languageCode).toBe('zh');
    expect(subject.translate('skip')).toBe('Skip');
    gate.complete(files.zh);
    await loading;
    expect(subject.translate('skip')).toBe('跳过');
  });

  test.each([
    ['a code without a file', 'fr'],
    ['a file that is a list', 'list'],
    ['a file that is null', 'null'],
    ['a file that is a text', 'text'],
  ])('%s fails the load: old texts stay, nothing saved, no callback', async (_case, code) => {
    const { subject, preferences } = setUp();
    await subject.load('en');
    const callback = jest.fn();
    subject.onLocaleChanged = callback;
    await expect(subject.load(code, { save: true })).rejects.toThrow();
    expect(subject.languageCode).toBe(code);
    expect(subject.translate('skip')).toBe('Skip');
    expect(callback).not.toHaveBeenCalled();
    expect(preferences.containsKey('MyApplication_language')).toBe(false);
  });

  test('a key whose value is null is missing', async () => {
    const { subject } = setUp();
    await subject.load('en');
    expect(subject.translate('nothing')).toBe('** nothing not found');
    expect(subject.translate('nothing', {})).toBe('** nothing not found');
  });

  test.each<[string, string, Record<string, string> | undefined, string]>([
    ['no params: placeholders stay', 'hide', undefined, 'Hide all posts from $publisherName.'],
    ['an empty map: placeholders disappear', 'hide', {}, 'Hide all posts from .'],
    ['a named value replaces it', 'hide', { publisherName: 'Ali' }, 'Hide all posts from Ali.'],
    [
      'a value that looks like a placeholder is not replaced again',
      'hide',
      { publisherName: '$publisherName $& $1' },
      'Hide all posts from $publisherName $& $1.',
    ],
    [
      'the longest run of letters, digits and underscores is the name',
      'pair',
      { name: 'A', name_2: 'B', 5: 'C' },
      'A and B at C',
    ],
    ['a name the map lacks becomes empty', 'pair', { name: 'A' }, 'A and  at '],
    ['a "$" without a name stays', 'dollar', {}, 'Costs $ or $$ now'],
    ['names every object inherits are not params', 'inherited', {}, 'Call '],
  ])('placeholders: %s', async (_case, key, params, expected) => {
    const { subject } = setUp();
    await subject.load('en');
    expect(subject.translate(key, params)).toBe(expected);
  });

  test('the supported languages are en, zh and ms, in that order, without a country', () => {
    const { subject } = setUp();
    expect(subject.supportedLanguageCodes).toEqual(['en', 'zh', 'ms']);
    expect(subject.supportedLocales.map((l) => l.toLanguageTag())).toEqual(['en', 'zh', 'ms']);
  });

  test('a retired language code is reported as its current one', async () => {
    const { subject, reads } = setUp();
    await expect(subject.load('iw')).rejects.toThrow();
    expect(subject.languageCode).toBe('he');
    expect(reads).toEqual(['he']);
  });
});

describe('translations (the app instance)', () => {
  test('finds the preferences store in the registry at its first load and reads the bundled file', async () => {
    const preferences = new MemoryPlatformPreferences({ MyApplication_language: 'ms' });
    locator().registerLazySingleton(
      PreferencesStore,
      () => new PreferencesStore(Promise.resolve(preferences)),
    );
    await translations.ensureLoaded();
    expect(translations.languageCode).toBe('ms');
    expect(translations.translate('cancel_text')).toBe('Batal');
    await translations.load('zh', { save: true });
    expect(translations.translate('cancel_text')).toBe('取消');
    expect(preferences.getString('MyApplication_language')).toBe('zh');
  });
});
