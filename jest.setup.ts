// Shared setup of the app's Jest project: mocks for native modules that do not exist in Node.
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

// In-memory AsyncStorage (the library's own mock); tests clear it with `AsyncStorage.clear()`.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// NetInfo's own mock: a cellular connection unless a test says otherwise.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual<object>('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// An in-memory secure store.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// Facts of an Android phone with a carrier.
jest.mock('expo-device', () => ({
  brand: 'google',
  manufacturer: 'Google',
  modelName: 'Pixel 8',
  modelId: null,
  osVersion: '14',
}));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.4.1',
  nativeBuildVersion: '57',
  applicationId: 'com.quorvane.app',
  getAndroidId: jest.fn(() => 'a1b2c3d4e5f60718'),
  getIosIdForVendorAsync: jest.fn(async () => null),
}));
jest.mock('expo-cellular', () => ({
  getCarrierNameAsync: jest.fn(async () => 'Maxis'),
}));
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

// Firebase's modules and the sign-in clients need their native halves. Every function of these modules is a plain
// mock here; a test that exercises an adapter mocks the module itself with what it needs.
jest.mock('@react-native-firebase/app', () =>
  jest
    .requireActual<typeof import('@/testing/firebaseModuleMock')>('@/testing/firebaseModuleMock')
    .firebaseModuleMock(),
);
jest.mock('@react-native-firebase/remote-config', () =>
  jest
    .requireActual<typeof import('@/testing/firebaseModuleMock')>('@/testing/firebaseModuleMock')
    .firebaseModuleMock(),
);
jest.mock('@react-native-firebase/messaging', () =>
  jest
    .requireActual<typeof import('@/testing/firebaseModuleMock')>('@/testing/firebaseModuleMock')
    .firebaseModuleMock(),
);
jest.mock('@react-native-firebase/auth', () =>
  jest
    .requireActual<typeof import('@/testing/firebaseModuleMock')>('@/testing/firebaseModuleMock')
    .firebaseModuleMock(),
);
jest.mock('@react-native-firebase/analytics', () =>
  jest
    .requireActual<typeof import('@/testing/firebaseModuleMock')>('@/testing/firebaseModuleMock')
    .firebaseModuleMock(),
);
jest.mock('@react-native-firebase/crashlytics', () =>
  jest
    .requireActual<typeof import('@/testing/firebaseModuleMock')>('@/testing/firebaseModuleMock')
    .firebaseModuleMock(),
);
jest.mock('react-native-fbsdk-next', () =>
  jest
    .requireActual<typeof import('@/testing/firebaseModuleMock')>('@/testing/firebaseModuleMock')
    .firebaseModuleMock(),
);
jest.mock('@react-native-google-signin/google-signin', () =>
  jest
    .requireActual<typeof import('@/testing/firebaseModuleMock')>('@/testing/firebaseModuleMock')
    .firebaseModuleMock(),
);
jest.mock('expo-apple-authentication', () =>
  jest
    .requireActual<typeof import('@/testing/firebaseModuleMock')>('@/testing/firebaseModuleMock')
    .firebaseModuleMock(),
);

// notifee, whose native half is missing under Jest.
jest.mock('@notifee/react-native', () =>
  jest
    .requireActual<typeof import('@/testing/mocks/notifeeMock')>('@/testing/mocks/notifeeMock')
    .notifeeMock(),
);

// react-native-webview has no native module under Jest: a plain view in its place. Tests of
// the web view itself mock it their own way.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const WebView = (props: { testID?: string }) =>
    createElement(View, { testID: props.testID ?? 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// expo-video and the YouTube player have no native halves in Node: players the tests drive.
jest.mock('expo-video', () => jest.requireActual('@/testing/mocks/expoVideo'));
jest.mock('react-native-youtube-iframe', () => jest.requireActual('@/testing/mocks/youtubeIframe'));
