import { ApiClient } from '@/core/api/ApiClient';
import { AppInfoService } from '@/core/appinfo/AppInfoService';
import { ServiceLocator, type Token } from '@/core/base/ServiceLocator';
import { NoParams } from '@/core/base/UseCase';
import { AppSettings } from '@/core/config/AppSettings';
import { PlatformPreferences } from '@/core/platform/PlatformPreferences';
import { UsageSession } from '@/core/tracking/data/UsageSession';
import { UsageSessionStore } from '@/core/tracking/data/UsageSessionStore';
import { AdSessionRepository } from '@/feeds/data/AdSessionRepository';
import { AdSessionStore } from '@/feeds/data/AdSessionStore';
import { AdsRemoteDataSource } from '@/feeds/data/AdsRemoteDataSource';
import { CheckAdSessionUseCase } from '@/feeds/domain/CheckAdSessionUseCase';
import { GetSlotAdUseCase } from '@/feeds/domain/GetSlotAdUseCase';
import { GetSplashAdUseCase } from '@/feeds/domain/GetSplashAdUseCase';
import { GetSponsoredFeedUseCase } from '@/feeds/domain/GetSponsoredFeedUseCase';
import { GetSpotlightAdUseCase } from '@/feeds/domain/GetSpotlightAdUseCase';
import { ResetAdSessionUseCase } from '@/feeds/domain/ResetAdSessionUseCase';
import { registerAdsModule } from '@/feeds/registerAdsModule';
import { AdsStateMachine } from '@/feeds/state/AdsStateMachine';
import { fakeAppInfoPlatform } from '@/testing/fakeAppInfoPlatform';
import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';

const unused = () => Promise.reject(new Error('no request is made'));

class UnusedApiClient extends ApiClient {
  override get = unused;
  override post = unused;
  override put = unused;
  override patch = unused;
  override delete = unused;
  override ensureConnected = unused;
  override defaultHeaders = () => ({});
}

const setUp = () => {
  const registry = new ServiceLocator();
  const preferences = new MemoryPlatformPreferences();
  registry.registerLazySingleton(PlatformPreferences, () => preferences);
  registry.registerLazySingleton(ApiClient, () => new UnusedApiClient());
  registry.registerLazySingleton(
    AppInfoService,
    () => new AppInfoService(fakeAppInfoPlatform(), registry),
  );
  registry.registerLazySingleton(AppSettings, () =>
    AppSettings.fromExtra({ adUnitIds: { feed: 'feed-unit', article: 'article-unit' } }),
  );
  registerAdsModule(registry);
  return { registry, preferences };
};

describe('registerAdsModule', () => {
  test.each<[string, Token<unknown>, boolean]>([
    ['AdsRemoteDataSource', AdsRemoteDataSource, true],
    ['AdSessionStore', AdSessionStore, true],
    ['AdSessionRepository', AdSessionRepository, true],
    ['GetSponsoredFeedUseCase', GetSponsoredFeedUseCase, false],
    ['CheckAdSessionUseCase', CheckAdSessionUseCase, false],
    ['ResetAdSessionUseCase', ResetAdSessionUseCase, false],
    ['GetSpotlightAdUseCase', GetSpotlightAdUseCase, false],
    ['GetSplashAdUseCase', GetSplashAdUseCase, false],
    ['GetSlotAdUseCase', GetSlotAdUseCase, false],
    ['AdsStateMachine', AdsStateMachine, false],
  ])('%s: one instance for every lookup %s', (_name, token, single) => {
    const { registry } = setUp();
    const first = registry.get(token);
    expect(registry.get(token) === first).toBe(single);
  });

  test('the use cases share one session over the registered preferences and settings', async () => {
    const { registry, preferences } = setUp();

    await registry.get(ResetAdSessionUseCase).call(NoParams.instance);
    const check = await registry.get(CheckAdSessionUseCase).call(NoParams.instance);

    expect(preferences.getInt('pelmoSessionTime')).toBeGreaterThan(0);
    expect(check).toEqual({ ok: true, value: false });
    expect(registry.get(UsageSession)).toBe(registry.get(AdSessionRepository));
    expect(registry.get(UsageSessionStore)).toBe(registry.get(AdSessionStore));
    expect(registry.get(GetSlotAdUseCase).adUnitIds).toEqual({
      feed: 'feed-unit',
      article: 'article-unit',
      splash: '',
    });
  });
});
