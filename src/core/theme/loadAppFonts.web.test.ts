/**
 * @jest-environment jsdom
 */
import { appFontSources } from './appFontSources';
import { loadAppFonts } from './loadAppFonts.web';

jest.mock('./appFontSources', () => ({
  appFontSources: { AppIcons: '/assets/AppIcons.1.ttf', Roboto_400Regular: '/assets/R.2.ttf' },
}));

const added: { family: string; source: string }[] = [];
let failing: string | undefined;

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load(): Promise<this> {
    return this.family === failing ? Promise.reject(new Error('bad font')) : Promise.resolve(this);
  }
}

beforeAll(() => {
  Reflect.set(globalThis, 'FontFace', FakeFontFace);
  Reflect.set(document, 'fonts', { add: (face: FakeFontFace) => added.push(face) });
});
beforeEach(() => {
  added.length = 0;
  failing = undefined;
});

describe('loadAppFonts on the web', () => {
  test('each font file becomes a font face of the page under its family name', async () => {
    await loadAppFonts();
    expect(added.map(({ family, source }) => [family, source])).toEqual([
      ['AppIcons', 'url("/assets/AppIcons.1.ttf")'],
      ['Roboto_400Regular', 'url("/assets/R.2.ttf")'],
    ]);
  });

  test.each([
    ['a face that fails to load', () => (failing = 'AppIcons'), 'bad font'],
    [
      'a font without a file address',
      () => Reflect.set(appFontSources, 'Roboto_400Regular', 7),
      'The font Roboto_400Regular has no file address',
    ],
  ])('%s fails the returned promise', async (_case, arrange, message) => {
    arrange();
    await expect(loadAppFonts()).rejects.toThrow(message);
  });
});
