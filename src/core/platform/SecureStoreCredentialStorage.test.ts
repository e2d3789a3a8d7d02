import * as SecureStore from 'expo-secure-store';

import { setDevLogSink } from '@/core/base/devLog';

import { credentialKeys, userAnonymousDvTokenKey, userDvTokenKey } from './credentialKeys';
import { SecureStoreCredentialStorage } from './SecureStoreCredentialStorage';

const logs: string[] = [];

beforeEach(async () => {
  for (const key of credentialKeys) await SecureStore.deleteItemAsync(key);
  logs.length = 0;
  setDevLogSink((message, name) => logs.push(`${name}: ${message}`));
});
afterEach(() => setDevLogSink(undefined));

describe('SecureStoreCredentialStorage', () => {
  test('load reads every known key, so reads are synchronous afterwards', async () => {
    await SecureStore.setItemAsync(userDvTokenKey, 'session-token-1');
    const storage = await SecureStoreCredentialStorage.load(credentialKeys);
    expect(storage.getString(userDvTokenKey)).toBe('session-token-1');
    expect(storage.getString(userAnonymousDvTokenKey)).toBeUndefined();
  });

  test('writes and removals reach the secure store', async () => {
    const storage = await SecureStoreCredentialStorage.load(credentialKeys);
    await expect(storage.setString(userAnonymousDvTokenKey, 'anon-1')).resolves.toBe(true);
    expect(
      (await SecureStoreCredentialStorage.load(credentialKeys)).getString(userAnonymousDvTokenKey),
    ).toBe('anon-1');
    await expect(storage.remove(userAnonymousDvTokenKey)).resolves.toBe(true);
    expect(storage.getString(userAnonymousDvTokenKey)).toBeUndefined();
    expect(await SecureStore.getItemAsync(userAnonymousDvTokenKey)).toBeNull();
  });

  test('a failed write answers false, keeps the value in memory and logs neither value nor message', async () => {
    const storage = await SecureStoreCredentialStorage.load(credentialKeys);
    jest
      .mocked(SecureStore.setItemAsync)
      .mockRejectedValueOnce(new Error('keychain refused token-xyz'));
    await expect(storage.setString(userDvTokenKey, 'token-xyz')).resolves.toBe(false);
    expect(storage.getString(userDvTokenKey)).toBe('token-xyz');
    expect(logs).toEqual(['CredentialStorage: Failed to write credential "userDvTokenKey": Error']);
  });

  test('a key it would not read back after a restart is refused', async () => {
    const storage = await SecureStoreCredentialStorage.load(credentialKeys);
    await expect(storage.setString('otherKey', 'x')).rejects.toThrow(/not a known credential key/);
    expect(storage.getString('otherKey')).toBeUndefined();
  });
});
