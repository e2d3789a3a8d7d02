/**
 * @jest-environment jsdom
 */
import { loadAsync } from 'expo-font';

import { loadAppFonts } from './loadAppFonts.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('./appFontSources', () => ({
  appFontSources: { AppIcons: '/assets/AppIcons.1.ttf', Roboto_400Regular: 7 },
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
  jest.mocked(loadAsync).mockClear();
});

describe('loadAppFonts on the web', () => {
  test('a file given by its address becomes a font face of the page; any other source goes through expo-font', async () => {
    await loadAppFonts();
    expect(added.map(({ family, source }) => [family, source])).toEqual([
      ['AppIcons', 'url("/assets/AppIcons.1.ttf")'],
    ]);
    expect(jest.mocked(loadAsync).mock.calls).toEqual([[{ Roboto_400Regular: 7 }]]);
  });

  test('a face that fails to load fails the returned promise', async () => {
    failing = 'AppIcons';
    await expect(loadAppFonts()).rejects.toThrow('bad font');
  });
});
