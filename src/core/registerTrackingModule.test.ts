import { ApiClient } from '@/core/api/ApiClient';
import { AppInfoService } from '@/core/appinfo/AppInfoService';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { CrashReporter, LocalCrashReporter } from '@/core/platform/CrashReporter';
import { HttpClient } from '@/core/platform/HttpClient';
import { registerTrackingModule } from '@/core/registerTrackingModule';
import { DisplayEventBuffer } from '@/core/tracking/data/DisplayEventBuffer';
import { IpLocationRepository } from '@/core/tracking/data/IpLocationRepository';
import { TrackingRepository } from '@/core/tracking/data/TrackingRepository';
import { UsageSession } from '@/core/tracking/data/UsageSession';
import { UsageSessionStore } from '@/core/tracking/data/UsageSessionStore';
import { FlushDisplayEventsUseCase } from '@/core/tracking/domain/FlushDisplayEventsUseCase';
import { TrackArticleViewStartUseCase } from '@/core/tracking/domain/TrackArticleViewStartUseCase';
import { MemoryUsageSession } from '@/core/tracking/testing/MemoryUsageSession';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';

async function registryWithTracking() {
  const client = await createTestApiClient();
  const registry = new ServiceLocator();
  const usageSession = new MemoryUsageSession();
  registry.registerLazySingleton(ApiClient, () => client.api);
  registry.registerLazySingleton(HttpClient, () => client.http);
  registry.registerLazySingleton(AppSettings, () =>
    AppSettings.fromExtra({ backendBaseUrl: testBackendUrl }),
  );
  registry.registerLazySingleton(AppInfoService, () => client.appInfo);
  registry.registerLazySingleton(CrashReporter, () => new LocalCrashReporter());
  registry.registerLazySingleton(UsageSession, () => usageSession);
  registry.registerLazySingleton(UsageSessionStore, () => usageSession);
  registerTrackingModule(registry);
  return { registry, ...client };
}

describe('registerTrackingModule', () => {
  test('keeps one buffer and one of each repository; use cases are new at every lookup', async () => {
    const { registry } = await registryWithTracking();
    for (const token of [DisplayEventBuffer, TrackingRepository, IpLocationRepository]) {
      expect(registry.get<unknown>(token)).toBe(registry.get<unknown>(token));
    }
    for (const token of [TrackArticleViewStartUseCase, FlushDisplayEventsUseCase]) {
      expect(registry.get<unknown>(token)).not.toBe(registry.get<unknown>(token));
    }
  });
});
