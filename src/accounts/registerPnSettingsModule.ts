import { PnSettingsRemoteDataSource } from '@/accounts/data/PnSettingsRemoteDataSource';
import { PnSettingsRemoteDataSourceImpl } from '@/accounts/data/PnSettingsRemoteDataSourceImpl';
import { PnSettingsRepository } from '@/accounts/data/PnSettingsRepository';
import { PnSettingsRepositoryImpl } from '@/accounts/data/PnSettingsRepositoryImpl';
import { PushNotificationService } from '@/accounts/data/PushNotificationService';
import { UpdatePnFrequencyUseCase } from '@/accounts/domain/UpdatePnFrequencyUseCase';
import { ApiClient } from '@/core/api/ApiClient';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';

/** Registers notification level. */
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
    UpdatePnFrequencyUseCase,
    () =>
      new UpdatePnFrequencyUseCase(
        registry.get(PnSettingsRepository),
        registry.get(PushNotificationService),
      ),
  );
}
