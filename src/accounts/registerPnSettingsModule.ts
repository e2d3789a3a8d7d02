import { PnSettingsRemoteDataSource } from '@/accounts/data/PnSettingsRemoteDataSource';
import { PnSettingsRemoteDataSourceImpl } from '@/accounts/data/PnSettingsRemoteDataSourceImpl';
import { PnSettingsRepository } from '@/accounts/data/PnSettingsRepository';
import { PnSettingsRepositoryImpl } from '@/accounts/data/PnSettingsRepositoryImpl';
import { PushNotificationService } from '@/accounts/data/PushNotificationService';
import { GetPnSettingsUseCase } from '@/accounts/domain/GetPnSettingsUseCase';
import { UpdatePnFrequencyUseCase } from '@/accounts/domain/UpdatePnFrequencyUseCase';
import { PnSettingsStateMachine } from '@/accounts/state/PnSettingsStateMachine';
import { ApiClient } from '@/core/api/ApiClient';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';

/**
 * Registers the notification level: the source and the repository as lazy singletons, the two
 * use cases and the state machine as factories.
 */
export function registerPnSettingsModule(registry: ServiceLocator): void {
  registry.registerLazySingleton(
    PnSettingsRemoteDataSource,
    () =>
      new PnSettingsRemoteDataSourceImpl(
        registry.get(ApiClient),
        registry.get(AppSettings).backendBaseUrl,
      ),
  );
  registry.registerLazySingleton(
    PnSettingsRepository,
    () => new PnSettingsRepositoryImpl(registry.get(PnSettingsRemoteDataSource)),
  );
  registry.registerFactory(
    GetPnSettingsUseCase,
    () => new GetPnSettingsUseCase(registry.get(PnSettingsRepository)),
  );
  registry.registerFactory(
    UpdatePnFrequencyUseCase,
    () =>
      new UpdatePnFrequencyUseCase(
        registry.get(PnSettingsRepository),
        registry.get(PushNotificationService),
      ),
  );
  registry.registerFactory(
    PnSettingsStateMachine,
    () =>
      new PnSettingsStateMachine(
        registry.get(GetPnSettingsUseCase),
        registry.get(UpdatePnFrequencyUseCase),
      ),
  );
}
