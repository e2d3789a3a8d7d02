import { ServiceLocator } from '@/core/base/ServiceLocator';
import { PlatformError } from '@/core/platform/PlatformError';
import { fakeAppInfoPlatform } from '@/testing/fakeAppInfoPlatform';
import { FixedReaderFacts } from '@/testing/FixedReaderFacts';

import { AppInfoService } from './AppInfoService';
import { PlatformType } from './PlatformType';
import { ReaderFacts } from './ReaderFacts';

const setUp = (os = 'android') => {
  const registry = new ServiceLocator();
  const reader = new FixedReaderFacts();
  registry.registerLazySingleton(ReaderFacts, () => reader);
  const platform = fakeAppInfoPlatform(os);
  return { platform, reader, service: new AppInfoService(platform, registry) };
};

describe('AppInfoService.init', () => {
  test.each([
    ['android', PlatformType.android, 'android'],
    ['ios', PlatformType.ios, 'ios'],
    ['web', PlatformType.ios, 'ios'],
  ])('on %s the platform is %s', async (os, type, name) => {
    const { service } = setUp(os);
    await service.init();
    expect(service.platformType).toBe(type);
    expect(service.platformName).toBe(name);
  });

  test('Android: the device facts of the Android description, and the package facts', async () => {
    const { service } = setUp('android');
    await service.init();
    expect(service.deviceInfo).toMatchObject({
      deviceId: 'android-id-1',
      brand: 'samsung',
      model: 'SM-S918B',
      osVersion: '14',
    });
    expect(service.deviceInfo.displayName).toBe('samsung SM-S918B');
    expect(service.versionInfo).toEqual({
      appVersion: '2.4.1',
      appBuild: '57',
      packageName: 'com.quorvane.app',
    });
    expect(service.carrierName).toBe('Maxis');
  });

  test('iOS: the brand is the localised model name; a missing vendor id is empty', async () => {
    const { service, platform } = setUp('ios');
    platform.device.ios = { localizedModel: 'iPhone', model: 'iPhone15,2', systemVersion: '17.4' };
    await service.init();
    expect(service.deviceInfo).toMatchObject({
      deviceId: '',
      brand: 'iPhone',
      model: 'iPhone15,2',
      osVersion: '17.4',
    });
  });

  test.each([
    ['without a SIM', undefined, undefined],
    ['when the carrier service reports a platform error', undefined, new PlatformError('denied')],
  ])('completes %s with the carrier absent', async (_case, name, error) => {
    const { service, platform } = setUp();
    platform.carrier.name = name;
    platform.carrier.error = error;
    await service.init();
    expect(service.carrierName).toBeUndefined();
    expect(service.deviceInfo.brand).toBe('samsung');
  });

  test('another failure of one load fails init once all three have ended; the others stay set', async () => {
    const { service, platform } = setUp();
    const failure = new TypeError('unexpected');
    platform.carrier.error = failure;
    let resolvePackage: () => void = () => undefined;
    const packageDescription = platform.packageFacts.description;
    jest.spyOn(platform.packageFacts, 'describe').mockImplementation(
      () =>
        new Promise((resolve) => {
          resolvePackage = () => resolve(packageDescription);
        }),
    );

    let settled = false;
    const init = service.init().finally(() => {
      settled = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);

    resolvePackage();
    await expect(init).rejects.toBe(failure);
    expect(service.deviceInfo.brand).toBe('samsung');
    expect(service.versionInfo.appVersion).toBe('2.4.1');
    expect(() => service.carrierName).toThrow(/before AppInfoService.init/);
  });

  test('a failing device-information service fails init', async () => {
    const { service, platform } = setUp();
    platform.device.error = new Error('no device info');
    await expect(service.init()).rejects.toThrow('no device info');
    expect(service.versionInfo.appBuild).toBe('57');
  });
});

describe('AppInfoService facts', () => {
  test.each([
    ['platformType', (s: AppInfoService) => s.platformType],
    ['platformName', (s: AppInfoService) => s.platformName],
    ['deviceInfo', (s: AppInfoService) => s.deviceInfo],
    ['versionInfo', (s: AppInfoService) => s.versionInfo],
    ['carrierName', (s: AppInfoService) => s.carrierName],
  ])('%s read before init throws', (_fact, read) => {
    const { service } = setUp();
    expect(() => read(service)).toThrow(/before AppInfoService.init/);
  });

  test("the reader's facts come from their owner at every read, without init", () => {
    const { service, reader } = setUp('android');
    expect([service.mainLanguage, service.profileId, service.profileIdWithoutPrefix]).toEqual([
      'en',
      '',
      '',
    ]);
    reader.mainLanguage = 'ms';
    reader.profileId = 'dv_123';
    reader.profileIdWithoutPrefix = '123';
    expect([service.mainLanguage, service.profileId, service.profileIdWithoutPrefix]).toEqual([
      'ms',
      'dv_123',
      '123',
    ]);
  });
});
