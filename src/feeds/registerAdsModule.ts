import { ApiClient } from '@/core/api/ApiClient';
import { AppInfoService } from '@/core/appinfo/AppInfoService';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { PlatformPreferences } from '@/core/platform/PlatformPreferences';
import { UsageSession } from '@/core/tracking/data/UsageSession';
import { UsageSessionStore } from '@/core/tracking/data/UsageSessionStore';
import { AdSessionRepository } from '@/feeds/data/AdSessionRepository';
import { AdSessionRepositoryImpl } from '@/feeds/data/AdSessionRepositoryImpl';
import { AdSessionStore } from '@/feeds/data/AdSessionStore';
import { AdsRemoteDataSource } from '@/feeds/data/AdsRemoteDataSource';
import { AdsRemoteDataSourceImpl } from '@/feeds/data/AdsRemoteDataSourceImpl';
import { CheckAdSessionUseCase } from '@/feeds/domain/CheckAdSessionUseCase';
import { GetSlotAdUseCase } from '@/feeds/domain/GetSlotAdUseCase';
import { GetSplashAdUseCase } from '@/feeds/domain/GetSplashAdUseCase';
import { GetSponsoredFeedUseCase } from '@/feeds/domain/GetSponsoredFeedUseCase';
import { GetSpotlightAdUseCase } from '@/feeds/domain/GetSpotlightAdUseCase';
import { ResetAdSessionUseCase } from '@/feeds/domain/ResetAdSessionUseCase';
import { AdsStateMachine } from '@/feeds/state/AdsStateMachine';

/** Registers the ad requests and the usage session. */
export function registerAdsModule(registry: ServiceLocator): void {
  const repository = () => registry.get(AdSessionRepository);

  registry.registerLazySingleton(
    AdsRemoteDataSource,
    () => new AdsRemoteDataSourceImpl(registry.get(ApiClient), registry.get(AppInfoService)),
  );
  registry.registerLazySingleton(
    AdSessionStore,
    () => new AdSessionStore(registry.get(PlatformPreferences)),
  );
  registry.registerLazySingleton(
    AdSessionRepository,
    () =>
      new AdSessionRepositoryImpl(registry.get(AdSessionStore), registry.get(AdsRemoteDataSource)),
  );
  // The tracking records read the session through their own narrow types.
  registry.registerLazySingleton(UsageSession, repository);
  registry.registerLazySingleton(UsageSessionStore, () => registry.get(AdSessionStore));
  registry.registerFactory(
    GetSponsoredFeedUseCase,
    () => new GetSponsoredFeedUseCase(repository()),
  );
  registry.registerFactory(CheckAdSessionUseCase, () => new CheckAdSessionUseCase(repository()));
  registry.registerFactory(ResetAdSessionUseCase, () => new ResetAdSessionUseCase(repository()));
  registry.registerFactory(GetSpotlightAdUseCase, () => new GetSpotlightAdUseCase(repository()));
  registry.registerFactory(GetSplashAdUseCase, () => new GetSplashAdUseCase(repository()));
  registry.registerFactory(
    GetSlotAdUseCase,
    () => new GetSlotAdUseCase(registry.get(AppSettings).adUnitIds, repository()),
  );
  registry.registerFactory(
    AdsStateMachine,
    () => new AdsStateMachine(registry.get(GetSlotAdUseCase)),
  );
}
