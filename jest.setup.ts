// Shared setup of the app's Jest project: mocks for native modules that do not exist in Node.
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);
