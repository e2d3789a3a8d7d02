import * as firebase from '@react-native-firebase/remote-config';

import { RemoteConfigFirebase } from './RemoteConfigFirebase.native';

jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(),
  ensureInitialized: jest.fn(),
  fetchAndActivate: jest.fn(),
  getValue: jest.fn(),
}));

const mocked = jest.mocked(firebase);

describe('RemoteConfigFirebase', () => {
  let instance: { settings?: unknown };
  beforeEach(() => {
    jest.clearAllMocks();
    instance = {};
    mocked.getRemoteConfig.mockReturnValue(instance as firebase.RemoteConfig);
  });

  test('takes the default app instance at first use, not when created, and keeps it', async () => {
    const config = new RemoteConfigFirebase();
    expect(mocked.getRemoteConfig).not.toHaveBeenCalled();
    await config.ensureInitialized();
    await config.fetchAndActivate();
    expect(mocked.getRemoteConfig).toHaveBeenCalledTimes(1);
    expect(mocked.getRemoteConfig).toHaveBeenCalledWith();
    expect(mocked.ensureInitialized).toHaveBeenCalledWith(instance);
    expect(mocked.fetchAndActivate).toHaveBeenCalledWith(instance);
  });

  test('writes the settings in the library own milliseconds fields', async () => {
    await new RemoteConfigFirebase().setConfigSettings({
      fetchTimeoutMs: 10_000,
      minimumFetchIntervalMs: 600_000,
    });
    expect(instance.settings).toEqual({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 600_000,
    });
  });

  test('reads a key as text; a failed fetch reaches the caller', async () => {
    mocked.getValue.mockReturnValue({
      asString: () => '',
      asBoolean: () => false,
      asNumber: () => 0,
      getSource: () => 'static',
    });
    mocked.fetchAndActivate.mockRejectedValue(new Error('fetch failed'));
    const config = new RemoteConfigFirebase();
    expect(config.getString('tabs')).toBe('');
    expect(mocked.getValue).toHaveBeenCalledWith(instance, 'tabs');
    await expect(config.fetchAndActivate()).rejects.toThrow('fetch failed');
  });
});
