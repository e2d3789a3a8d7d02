import { parseForceUpdate, type ForceUpdateParsing } from './parseForceUpdate';

const site = 'https://quorvane.example';
const android: ForceUpdateParsing = { languageCode: 'en', isAndroid: true, webSiteUrl: site };
const ios: ForceUpdateParsing = { ...android, isAndroid: false };

const english = {
  isSoftForceUpdate: true,
  title_en: 'A new version is ready',
  description_en: 'Update for the latest fixes.',
  link_android: 'https://play.example/quorvane',
  link_ios: 'https://apps.example/quorvane',
};
const parse = (json: unknown, parsing: ForceUpdateParsing) =>
  parseForceUpdate(JSON.stringify(json), parsing);

describe('parseForceUpdate', () => {
  test('the empty text asks for no update', () => {
    expect(parseForceUpdate('', android)).toBeUndefined();
  });

  test.each([
    ['Android', android, 'https://play.example/quorvane'],
    ['iOS', ios, 'https://apps.example/quorvane'],
  ])(
    'on %s the texts of the interface language and the platform store link',
    (_os, parsing, link) => {
      expect(parse(english, parsing)).toEqual({
        isSoftForceUpdate: true,
        title: 'A new version is ready',
        description: 'Update for the latest fixes.',
        storeLink: link,
      });
    },
  );

  test.each([
    ['"ms" with only the English texts', 'ms', english],
    ['no language yet and no bare-prefix texts', '', english],
  ])('with %s the defaults are used', (_case, languageCode, json) => {
    expect(parse(json, { ...ios, languageCode })).toMatchObject({
      title: 'Please update',
      description: 'Update to latest version',
    });
  });

  test('with no language yet the bare prefixes are read', () => {
    const model = parse({ ...english, title_: 'Bare title' }, { ...ios, languageCode: '' });
    expect(model?.title).toBe('Bare title');
  });

  test.each([
    ['absent', undefined],
    ['null', null],
  ])(
    'on iOS a "link_ios" %s gives the web site download page; a soft flag absent is false',
    (_case, link) => {
      const model = parse({ link_ios: link }, ios);
      expect(model).toEqual({
        isSoftForceUpdate: false,
        title: 'Please update',
        description: 'Update to latest version',
        storeLink: `${site}/download`,
      });
    },
  );

  test.each<[string, unknown, ForceUpdateParsing]>([
    ['Android without "link_android"', { ...english, link_android: undefined }, android],
    ['Android with a null "link_android"', { ...english, link_android: null }, android],
    ['"isSoftForceUpdate" as a text', { ...english, isSoftForceUpdate: 'true' }, ios],
    ['a title that is not a text', { ...english, title_en: ['A'] }, ios],
    ['"link_ios" that is not a text', { ...english, link_ios: 1 }, ios],
    ['an array instead of an object', [english], ios],
    ['null instead of an object', null, ios],
  ])('%s is unreadable: TypeError', (_case, json, parsing) => {
    expect(() => parse(json, parsing)).toThrow(TypeError);
  });

  test('malformed JSON throws the JSON reader SyntaxError', () => {
    expect(() => parseForceUpdate('{"isSoftForceUpdate":', ios)).toThrow(SyntaxError);
  });
});
