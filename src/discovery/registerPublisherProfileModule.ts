import { ApiClient } from '@/core/api/ApiClient';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { PublisherRemoteDataSource } from '@/discovery/data/PublisherRemoteDataSource';
import { PublisherRemoteDataSourceImpl } from '@/discovery/data/PublisherRemoteDataSourceImpl';
import { PublisherRepository } from '@/discovery/data/PublisherRepository';
import { PublisherRepositoryImpl } from '@/discovery/data/PublisherRepositoryImpl';
import { GetPublisherContentsUseCase } from '@/discovery/domain/GetPublisherContentsUseCase';
import { GetPublisherUseCase } from '@/discovery/domain/GetPublisherUseCase';
import { PublisherProfileStateMachine } from '@/discovery/state/PublisherProfileStateMachine';

/**
 * Registers publisher profiles: one data source and repository for the run, use cases made
 * anew at each lookup, and a state machine per screen.
 */
export function registerPublisherProfileModule(registry: ServiceLocator): void {
  registry.registerLazySingleton(
    PublisherRemoteDataSource,
    () =>
      new PublisherRemoteDataSourceImpl(
        registry.get(ApiClient),
        registry.get(AppSettings).backendBaseUrl,
      ),
  );
  registry.registerLazySingleton(
    PublisherRepository,
    () => new PublisherRepositoryImpl(registry.get(PublisherRemoteDataSource)),
  );
  const repository = () => registry.get(PublisherRepository);
  registry.registerFactory(
    GetPublisherContentsUseCase,
    () => new GetPublisherContentsUseCase(repository()),
  );
  registry.registerFactory(GetPublisherUseCase, () => new GetPublisherUseCase(repository()));
  registry.registerFactory(
    PublisherProfileStateMachine,
    () =>
      new PublisherProfileStateMachine({
        getPublisherContents: registry.get(GetPublisherContentsUseCase),
        getPublisher: registry.get(GetPublisherUseCase),
      }),
  );
}
