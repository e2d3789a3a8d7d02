import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';
import { PreferencesStore } from '@/core/prefs/PreferencesStore';

import { AppStrings } from './AppStrings';
import { Translations } from './Translations';

const translationsIn = async (code?: string) => {
  const subject = new Translations({
    preferencesStore: () => new PreferencesStore(Promise.resolve(new MemoryPlatformPreferences())),
  });
  if (code !== undefined) await subject.load(code);
  return subject;
};

// Keys with no getter of their own: callers translate them directly, or a shared getter does.
const keysWithoutOwnGetter = new Set([
  'something_went_wrong_error_title',
  'en',
  'ms',
  'zh',
  'view',
  'view_plural',
  ...['topic', 'language', 'pn'].flatMap((step) =>
    ['_title', '_description', '_cta'].map((suffix) => `onboarding_${step}${suffix}`),
  ),
]);

const camelCase = (key: string) =>
  key.replace(/_([a-z0-9])/g, (_all, c: string) => c.toUpperCase());

const getterNames = Object.entries(Object.getOwnPropertyDescriptors(AppStrings.prototype))
  .filter(([, descriptor]) => descriptor.get !== undefined)
  .map(([name]) => name);

describe.each(['en', 'ms', 'zh'])('AppStrings in %s', (code) => {
  let strings: AppStrings;
  beforeAll(async () => {
    strings = new AppStrings(await translationsIn(code));
  });

  test('every getter finds its key', () => {
    for (const name of getterNames) {
      const text: unknown = Reflect.get(strings, name);
      expect([name, text]).toEqual([name, expect.not.stringMatching(/^\*\* .* not found$/)]);
    }
  });

  test.each<[string, (s: AppStrings) => string, string[]]>([
    ['viewLabel', (s) => s.viewLabel(3, '3'), ['3']],
    ['loginContinueWith', (s) => s.loginContinueWith('Apple'), ['Apple']],
    ['hidePublisherSuccessTitle', (s) => s.hidePublisherSuccessTitle('Berita X'), ['Berita X']],
    ['noResultsFoundMsg', (s) => s.noResultsFoundMsg('banjir'), ['banjir']],
    ['pollSponsoredBy', (s) => s.pollSponsoredBy({ name: 'Acme' }), ['Acme']],
    [
      'publisherShareText',
      (s) => s.publisherShareText('Berita X', 'https://q.example/publisher/77'),
      ['Berita X', 'https://q.example/publisher/77'],
    ],
    [
      'topicShareText',
      (s) => s.topicShareText('Sukan', 'https://q.example/topic/9'),
      ['Sukan', 'https://q.example/topic/9'],
    ],
  ])('%s fills every placeholder of its text', (_name, call, values) => {
    const text = call(strings);
    for (const value of values) expect(text).toContain(value);
    expect(text).not.toContain('$');
  });
});

describe('AppStrings', () => {
  test('every key has one member named after it in lower camel case', () => {
    const keys = Object.keys(require('../../../asset/locale/localization_en.json'));
    const expected = keys
      .filter((key) => !keysWithoutOwnGetter.has(key) && key !== 'vote')
      .map(camelCase)
      .concat('viewLabel', 'voteLabel');
    const members = Object.getOwnPropertyNames(AppStrings.prototype).filter(
      (name) => name !== 'constructor' && name !== 'tr',
    );
    expect(members.sort()).toEqual(expected.sort());
  });

  test.each([
    ['en', 1, 'vote'],
    ['en', 2, 'votes'],
    ['ms', 2, 'undian'],
    ['zh', 2, '票'],
  ])('voteLabel in %s for %i gives %s', async (code, count, expected) => {
    const strings = new AppStrings(await translationsIn(code));
    expect(strings.voteLabel(count)).toBe(expected);
  });

  test.each([
    [0, '0 view'],
    [1, '1 view'],
    [2, '2 views'],
  ])('viewLabel of %i reads %s', async (count, expected) => {
    const strings = new AppStrings(await translationsIn('en'));
    expect(strings.viewLabel(count, String(count))).toBe(expected);
  });

  test.each([
    ['a name', 'en', 'Ali', ['Hide all posts from ', 'Ali', '']],
    ['an empty name', 'en', '', ['', '', 'Hide all posts from ']],
    ['a name inside the text', 'zh', 'Ali', ['隐藏来自 ', 'Ali', ' 的所有帖子']],
    [
      'a name the text lacks',
      undefined,
      'Ali',
      ['** hide_all_post_from_publisher not found', '', ''],
    ],
  ])('hideAllPostFromPublisher cuts around %s', async (_case, code, name, parts) => {
    const strings = new AppStrings(await translationsIn(code));
    const { before, highlighted, after } = strings.hideAllPostFromPublisher(name);
    expect([before, highlighted, after]).toEqual(parts);
  });
});
