import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDevLogSink } from '@/core/base/devLog';

import { AsyncStoragePreferences } from './AsyncStoragePreferences';

const logs: string[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  logs.length = 0;
  setDevLogSink((message, name) => logs.push(`${name}: ${message}`));
});
afterEach(() => setDevLogSink(undefined));

describe('AsyncStoragePreferences', () => {
  test('every kind written comes back from a new load, read synchronously', async () => {
    const first = await AsyncStoragePreferences.load();
    await first.setString('name', 'Aisyah');
    await first.setInt('appLaunchCountKey', 3);
    await first.setBool('userFirstTimePrefKey', false);
    await first.setDouble('articleDetailTextSizePrefKey', 18.5);
    await first.setStringList('closed', ['a', 'b']);

    const second = await AsyncStoragePreferences.load();
    expect(second.getString('name')).toBe('Aisyah');
    expect(second.getInt('appLaunchCountKey')).toBe(3);
    expect(second.getBool('userFirstTimePrefKey')).toBe(false);
    expect(second.getDouble('articleDetailTextSizePrefKey')).toBe(18.5);
    expect(second.getStringList('closed')).toEqual(['a', 'b']);
    expect(second.getString('never')).toBeUndefined();
    expect(second.containsKey('name')).toBe(true);
  });

  test.each([
    ['a text read as an integer', (p: AsyncStoragePreferences) => p.getInt('text')],
    ['a text read as a bool', (p: AsyncStoragePreferences) => p.getBool('text')],
    ['an integer read as a text', (p: AsyncStoragePreferences) => p.getString('count')],
    ['a bool read as a text list', (p: AsyncStoragePreferences) => p.getStringList('flag')],
    ['a real number read as an integer', (p: AsyncStoragePreferences) => p.getInt('size')],
  ])('%s fails with a TypeError', async (_case, read) => {
    const preferences = await AsyncStoragePreferences.load();
    await preferences.setString('text', '1');
    await preferences.setInt('count', 1);
    await preferences.setBool('flag', true);
    await preferences.setDouble('size', 1.5);
    expect(() => read(preferences)).toThrow(TypeError);
  });

  test('an integer also reads as a real number', async () => {
    const preferences = await AsyncStoragePreferences.load();
    await preferences.setInt('size', 16);
    expect(preferences.getDouble('size')).toBe(16);
  });

  test('a failed device write answers false, is logged without the value, and keeps the value in memory', async () => {
    const preferences = await AsyncStoragePreferences.load();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await expect(preferences.setString('userSharedMainLangPrefKey', 'secret-ms')).resolves.toBe(
      false,
    );
    expect(preferences.getString('userSharedMainLangPrefKey')).toBe('secret-ms');
    expect(logs).toEqual([
      'PlatformPreferences: Failed to write preference "userSharedMainLangPrefKey": Error: disk full',
    ]);
    // Not on the device: gone after a restart.
    expect((await AsyncStoragePreferences.load()).containsKey('userSharedMainLangPrefKey')).toBe(
      false,
    );
  });

  test('remove deletes the value from memory and device', async () => {
    const preferences = await AsyncStoragePreferences.load();
    await preferences.setInt('count', 1);
    await expect(preferences.remove('count')).resolves.toBe(true);
    expect(preferences.getInt('count')).toBeUndefined();
    expect((await AsyncStoragePreferences.load()).containsKey('count')).toBe(false);
  });

  test('load keeps to its own entries and skips unreadable ones', async () => {
    await AsyncStorage.setItem('someone-else', '{"kind":"string","value":"x"}');
    await AsyncStorage.setItem('prefs/broken', 'not json');
    await AsyncStorage.setItem('prefs/wrongKind', '{"kind":"int","value":"7"}');
    await AsyncStorage.setItem('prefs/ok', '{"kind":"bool","value":true}');

    const preferences = await AsyncStoragePreferences.load();
    expect(preferences.containsKey('someone-else')).toBe(false);
    expect(preferences.containsKey('broken')).toBe(false);
    expect(preferences.containsKey('wrongKind')).toBe(false);
    expect(preferences.getBool('ok')).toBe(true);
  });

  test('load fails when the device storage cannot be read', async () => {
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('unavailable'));
    await expect(AsyncStoragePreferences.load()).rejects.toThrow('unavailable');
  });
});
