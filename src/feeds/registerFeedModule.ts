import { ApiClient } from '@/core/api/ApiClient';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { FlushDisplayEventsUseCase } from '@/core/tracking/domain/FlushDisplayEventsUseCase';
import { FeedRemoteDataSource } from '@/feeds/data/FeedRemoteDataSource';
import { FeedRemoteDataSourceImpl } from '@/feeds/data/FeedRemoteDataSourceImpl';
import { FeedRepository } from '@/feeds/data/FeedRepository';
import { FeedRepositoryImpl } from '@/feeds/data/FeedRepositoryImpl';
import { CheckAdSessionUseCase } from '@/feeds/domain/CheckAdSessionUseCase';
import { GetFeedUseCase } from '@/feeds/domain/GetFeedUseCase';
import { GetSponsoredFeedUseCase } from '@/feeds/domain/GetSponsoredFeedUseCase';
import { GetSpotlightAdUseCase } from '@/feeds/domain/GetSpotlightAdUseCase';
import { FeedStateMachine } from '@/feeds/state/FeedStateMachine';

/**
 * Registers the feeds: source, repository and use case once; a new `FeedStateMachine` per
 * lookup, its use cases looked up at each creation.
 */
export function registerFeedModule(registry: ServiceLocator): void {
  registry.registerLazySingleton(
    FeedRemoteDataSource,
    () => new FeedRemoteDataSourceImpl(registry.get(ApiClient)),
  );
  registry.registerLazySingleton(
    FeedRepository,
    () => new FeedRepositoryImpl(registry.get(FeedRemoteDataSource)),
  );
  registry.registerLazySingleton(
    GetFeedUseCase,
    () => new GetFeedUseCase(registry.get(FeedRepository)),
  );
  registry.registerFactory(
    FeedStateMachine,
    () =>
      new FeedStateMachine({
        getFeed: registry.get(GetFeedUseCase),
        getSponsoredFeed: registry.get(GetSponsoredFeedUseCase),
        getSpotlightAd: registry.get(GetSpotlightAdUseCase),
        checkAdSession: registry.get(CheckAdSessionUseCase),
        flushDisplayEvents: registry.get(FlushDisplayEventsUseCase),
        backendBaseUrl: registry.get(AppSettings).backendBaseUrl,
      }),
  );
}
