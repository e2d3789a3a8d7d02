import * as Application from 'expo-application';

import { ExpoDeviceFacts } from './ExpoDeviceFacts';

// jest.setup gives expo-device a Pixel 8 on Android 14 with no machine identifier.
describe('ExpoDeviceFacts', () => {
  test('Android: the Android id, brand, model and release', async () => {
    await expect(new ExpoDeviceFacts().androidDescription()).resolves.toEqual({
      id: 'a1b2c3d4e5f60718',
      brand: 'google',
      model: 'Pixel 8',
      release: '14',
    });
  });

  test('iOS: a missing identifier for vendor is absent, an unreported value empty', async () => {
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValueOnce(null);
    await expect(new ExpoDeviceFacts().iosDescription()).resolves.toEqual({
      identifierForVendor: undefined,
      localizedModel: 'Pixel 8',
      model: '',
      systemVersion: '14',
    });
  });
});
