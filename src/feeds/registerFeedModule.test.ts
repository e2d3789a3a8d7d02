import { ApiClient } from '@/core/api/ApiClient';
import { AppInfoService } from '@/core/appinfo/AppInfoService';
import { ServiceLocator, type Token } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { CrashReporter, LocalCrashReporter } from '@/core/platform/CrashReporter';
import { HttpClient } from '@/core/platform/HttpClient';
import { PlatformPreferences } from '@/core/platform/PlatformPreferences';
import { registerTrackingModule } from '@/core/registerTrackingModule';
import { FeedRemoteDataSource } from '@/feeds/data/FeedRemoteDataSource';
import { FeedRepository } from '@/feeds/data/FeedRepository';
import { GetFeedUseCase } from '@/feeds/domain/GetFeedUseCase';
import { registerAdsModule } from '@/feeds/registerAdsModule';
import { registerFeedModule } from '@/feeds/registerFeedModule';
import {
  FeedLoadedState,
  FeedNextPageRequested,
  FeedStarted,
  FeedStateMachine,
} from '@/feeds/state/FeedStateMachine';
import {
  advance,
  feedUrl,
  pageAnswer,
  pageUrl,
  settle,
} from '@/feeds/testing/createFeedMachineTestBed';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';

async function setUp() {
  const client = await createTestApiClient();
  const registry = new ServiceLocator();
  // The feed module first, its collaborators after it, as at start-up.
  registerFeedModule(registry);
  registerAdsModule(registry);
  registerTrackingModule(registry);
  registry.registerLazySingleton(ApiClient, () => client.api);
  registry.registerLazySingleton(HttpClient, () => client.http);
  registry.registerLazySingleton(AppInfoService, () => client.appInfo);
  registry.registerLazySingleton(PlatformPreferences, () => client.preferences);
  registry.registerLazySingleton(CrashReporter, () => new LocalCrashReporter());
  registry.registerLazySingleton(AppSettings, () =>
    AppSettings.fromExtra({ backendBaseUrl: testBackendUrl }),
  );
  return { ...client, registry };
}

describe('registerFeedModule', () => {
  test.each<[string, Token<unknown>]>([
    ['FeedRemoteDataSource', FeedRemoteDataSource],
    ['FeedRepository', FeedRepository],
    ['GetFeedUseCase', GetFeedUseCase],
  ])('%s is one instance for the whole run', async (_name, token) => {
    const { registry } = await setUp();
    expect(registry.get(token)).toBe(registry.get(token));
  });

  test('every lookup of the state machine gives a new one', async () => {
    const { registry } = await setUp();
    expect(registry.get(FeedStateMachine)).not.toBe(registry.get(FeedStateMachine));
  });

  test('a machine from the registry loads, pages and flushes the display events', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const { registry, http } = await setUp();
      http.answer(pageAnswer(['a'], pageUrl(2)), pageAnswer(['b'], pageUrl(3)));
      const machine = registry.get(FeedStateMachine);

      machine.add(new FeedStarted(feedUrl));
      await settle();
      machine.add(new FeedNextPageRequested());
      await advance(300);

      expect(http.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
        `GET ${feedUrl}`,
        `GET ${pageUrl(2)}`,
        `POST ${testBackendUrl}/tracking/v1/track`,
      ]);
      const state = machine.state;
      expect(state instanceof FeedLoadedState && state.data.map((item) => item.uniqueId)).toEqual([
        'a',
        'b',
      ]);
      machine.close();
    } finally {
      jest.useRealTimers();
    }
  });
});
