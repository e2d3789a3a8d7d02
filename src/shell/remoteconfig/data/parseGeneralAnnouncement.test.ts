import {
  parseGeneralAnnouncement,
  type GeneralAnnouncementParsing,
} from './parseGeneralAnnouncement';

const parsing: GeneralAnnouncementParsing = {
  languageCode: 'en',
  now: new Date(2025, 5, 1, 9, 5, 3, 42),
};
const parse = (json: unknown, languageCode = 'en') =>
  parseGeneralAnnouncement(JSON.stringify(json), { ...parsing, languageCode });

const announcement = {
  value: true,
  version: '2025-06-01.1',
  title_en: 'Welcome',
  title_ms: 'Selamat datang',
  description_en: 'All your news in one place.',
  cta_link: 'https://quorvane.example/explainers',
  cta_en: 'Take a look',
};

describe('parseGeneralAnnouncement', () => {
  test('the empty text holds no announcement', () => {
    expect(parseGeneralAnnouncement('', parsing)).toBeUndefined();
  });

  test('reads the texts of the interface language', () => {
    expect(parse(announcement)).toEqual({
      value: true,
      title: 'Welcome',
      description: 'All your news in one place.',
      ctaLink: 'https://quorvane.example/explainers',
      ctaText: 'Take a look',
      version: '2025-06-01.1',
    });
  });

  test('"ms" reads no English text: missing ones take their defaults', () => {
    expect(parse(announcement, 'ms')).toMatchObject({
      title: 'Selamat datang',
      description: '',
      ctaText: undefined,
      ctaLink: 'https://quorvane.example/explainers',
    });
    expect(parse({ ...announcement, title_ms: undefined }, 'ms')?.title).toBe('');
  });

  test.each([
    ['the boolean true', true, true],
    ['the boolean false', false, false],
    ['the text "true"', 'true', false],
    ['the number 1', 1, false],
    ['absent', undefined, false],
  ])('"value" as %s reads as %p', (_case, value, expected) => {
    expect(parse({ ...announcement, value })?.value).toBe(expected);
  });

  test('without a version it is stamped with the local time of parsing', () => {
    expect(parse({ ...announcement, version: undefined })?.version).toBe('2025-06-01 09:05:03.042');
  });

  test.each<[string, unknown]>([
    ['a number as "version"', { ...announcement, version: 3 }],
    ['a number as the title', { ...announcement, title_en: 3 }],
    ['an object as "cta_link"', { ...announcement, cta_link: {} }],
    ['an array instead of an object', [announcement]],
  ])('%s is unreadable: TypeError', (_case, json) => {
    expect(() => parse(json)).toThrow(TypeError);
  });

  test('malformed JSON throws the JSON reader SyntaxError', () => {
    expect(() => parseGeneralAnnouncement('{', parsing)).toThrow(SyntaxError);
  });
});
