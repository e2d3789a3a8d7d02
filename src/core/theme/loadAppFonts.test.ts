import { loadAsync } from 'expo-font';

import { loadAppFonts } from './loadAppFonts';
import { RobotoFamily } from './RobotoFamily';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

const mockedLoadAsync = jest.mocked(loadAsync);

describe('loadAppFonts', () => {
  beforeEach(() => mockedLoadAsync.mockClear());

  test('loads one face per Roboto weight under the family names the styles use, and the icon font', async () => {
    await loadAppFonts();
    expect(mockedLoadAsync).toHaveBeenCalledTimes(1);
    const fonts = mockedLoadAsync.mock.calls[0]?.[0];
    expect(Object.keys(fonts ?? {}).sort()).toEqual(
      [...Object.values(RobotoFamily), 'AppIcons'].sort(),
    );
    for (const source of Object.values(fonts ?? {})) expect(source).toBeDefined();
  });

  test('a failed load fails the returned promise', async () => {
    mockedLoadAsync.mockRejectedValueOnce(new Error('no font'));
    await expect(loadAppFonts()).rejects.toThrow('no font');
  });
});
