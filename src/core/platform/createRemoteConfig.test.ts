import { AppSettings } from '@/core/config/AppSettings';

import { createRemoteConfig } from './createRemoteConfig.native';
import { RemoteConfigFirebase } from './RemoteConfigFirebase.native';
import { RemoteConfigLocal } from './RemoteConfigLocal';

jest.mock('@react-native-firebase/remote-config', () => ({}));

describe('createRemoteConfig on Android and iOS', () => {
  test.each([
    [true, 'Firebase Remote Config', RemoteConfigFirebase],
    [false, 'the local stand-in', RemoteConfigLocal],
  ])('Firebase configured %s gives %s', (firebaseConfigured, _name, kind) => {
    const settings = AppSettings.fromExtra({ firebaseConfigured });
    expect(createRemoteConfig(settings)).toBeInstanceOf(kind);
  });
});
