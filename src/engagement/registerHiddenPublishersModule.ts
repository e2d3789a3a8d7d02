import { ApiClient } from '@/core/api/ApiClient';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { HiddenPublisherRemoteDataSource } from '@/engagement/data/HiddenPublisherRemoteDataSource';
import { HiddenPublisherRemoteDataSourceImpl } from '@/engagement/data/HiddenPublisherRemoteDataSourceImpl';
import { HiddenPublisherRepository } from '@/engagement/data/HiddenPublisherRepository';
import { HiddenPublisherRepositoryImpl } from '@/engagement/data/HiddenPublisherRepositoryImpl';
import { GetHiddenPublishersUseCase } from '@/engagement/domain/GetHiddenPublishersUseCase';
import { HidePublisherUseCase } from '@/engagement/domain/HidePublisherUseCase';
import { UnhidePublisherUseCase } from '@/engagement/domain/UnhidePublisherUseCase';
import { HiddenPublisherStateMachine } from '@/engagement/state/HiddenPublisherStateMachine';

/**
 * Registers hidden publishers: the data source and the repository as lazy singletons, the use
 * cases and the state machine as factories, so that every view takes a machine of its own.
 */
export function registerHiddenPublishersModule(registry: ServiceLocator): void {
  registry.registerLazySingleton(
    HiddenPublisherRemoteDataSource,
    () =>
      new HiddenPublisherRemoteDataSourceImpl(
        registry.get(ApiClient),
        registry.get(AppSettings).backendBaseUrl,
      ),
  );
  registry.registerLazySingleton(
    HiddenPublisherRepository,
    () => new HiddenPublisherRepositoryImpl(registry.get(HiddenPublisherRemoteDataSource)),
  );
  const repository = () => registry.get(HiddenPublisherRepository);
  registry.registerFactory(
    GetHiddenPublishersUseCase,
    () => new GetHiddenPublishersUseCase(repository()),
  );
  registry.registerFactory(HidePublisherUseCase, () => new HidePublisherUseCase(repository()));
  registry.registerFactory(UnhidePublisherUseCase, () => new UnhidePublisherUseCase(repository()));
  registry.registerFactory(
    HiddenPublisherStateMachine,
    () =>
      new HiddenPublisherStateMachine({
        getHiddenPublishers: registry.get(GetHiddenPublishersUseCase),
        hidePublisher: registry.get(HidePublisherUseCase),
        unhidePublisher: registry.get(UnhidePublisherUseCase),
      }),
  );
}
