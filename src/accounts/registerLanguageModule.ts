import { LanguageRemoteDataSource } from '@/accounts/data/LanguageRemoteDataSource';
import { LanguageRemoteDataSourceImpl } from '@/accounts/data/LanguageRemoteDataSourceImpl';
import { LanguageRepository } from '@/accounts/data/LanguageRepository';
import { LanguageRepositoryImpl } from '@/accounts/data/LanguageRepositoryImpl';
import { UserPrefsLocalDataSource } from '@/accounts/data/UserPrefsLocalDataSource';
import { UpdateLanguagesUseCase } from '@/accounts/domain/UpdateLanguagesUseCase';
import { ApiClient } from '@/core/api/ApiClient';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';

/** Registers content languages. */
export function registerLanguageModule(registry: ServiceLocator): void {
  registry.registerLazySingleton(
    LanguageRemoteDataSource,
    () =>
      new LanguageRemoteDataSourceImpl(
        registry.get(ApiClient),
        registry.get(AppSettings).backendBaseUrl,
      ),
  );
  registry.registerLazySingleton(
    LanguageRepository,
    () =>
      new LanguageRepositoryImpl(
        registry.get(LanguageRemoteDataSource),
        registry.get(UserPrefsLocalDataSource),
      ),
  );
  registry.registerFactory(
    UpdateLanguagesUseCase,
    () => new UpdateLanguagesUseCase(registry.get(LanguageRepository)),
  );
}
