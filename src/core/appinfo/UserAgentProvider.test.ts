import { ServiceLocator } from '@/core/base/ServiceLocator';
import { fakeAppInfoPlatform } from '@/testing/fakeAppInfoPlatform';

import { AppInfoService } from './AppInfoService';
import { UserAgentProvider } from './UserAgentProvider';

describe('UserAgentProvider', () => {
  test.each([
    ['android', 'dravolt-lite-PlatformType.android-2.4.1-57'],
    ['ios', 'dravolt-lite-PlatformType.ios-2.4.1-57'],
  ])('on %s the value is %s', async (os, value) => {
    const appInfo = new AppInfoService(fakeAppInfoPlatform(os), new ServiceLocator());
    await appInfo.init();
    expect(new UserAgentProvider(appInfo).value).toBe(value);
  });

  test('needs the facts of init', () => {
    const appInfo = new AppInfoService(fakeAppInfoPlatform(), new ServiceLocator());
    expect(() => new UserAgentProvider(appInfo).value).toThrow(/before AppInfoService.init/);
  });
});
