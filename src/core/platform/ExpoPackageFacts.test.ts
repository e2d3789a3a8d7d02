import { ExpoPackageFacts } from './ExpoPackageFacts';

// Where there is no package (the web build): no native facts, the configuration of the web.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
  applicationId: null,
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0', extra: { buildNumber: '1' } } },
}));

test('without a package the version and the build come from the app configuration', async () => {
  expect(await new ExpoPackageFacts().describe()).toEqual({
    version: '1.0.0',
    buildNumber: '1',
    packageName: '',
  });
});
