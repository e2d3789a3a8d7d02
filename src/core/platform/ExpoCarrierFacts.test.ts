import * as Cellular from 'expo-cellular';

import { ExpoCarrierFacts } from './ExpoCarrierFacts';
import { PlatformError } from './PlatformError';

describe('ExpoCarrierFacts', () => {
  test.each([
    ['a carrier', 'Maxis', 'Maxis'],
    ['no SIM', null, undefined],
  ])('%s', async (_case, reported, expected) => {
    jest.mocked(Cellular.getCarrierNameAsync).mockResolvedValueOnce(reported);
    await expect(new ExpoCarrierFacts().carrierName()).resolves.toBe(expected);
  });

  test("the native module's rejection becomes a PlatformError with its code", async () => {
    const nativeError = Object.assign(new Error('permission missing'), { code: 'ERR_CELLULAR' });
    jest.mocked(Cellular.getCarrierNameAsync).mockRejectedValueOnce(nativeError);
    const failure = new ExpoCarrierFacts().carrierName();
    await expect(failure).rejects.toBeInstanceOf(PlatformError);
    await expect(failure).rejects.toMatchObject({ code: 'ERR_CELLULAR' });
  });
});
