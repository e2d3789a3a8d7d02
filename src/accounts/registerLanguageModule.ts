import { LanguageRemoteDataSource } from '@/accounts/data/LanguageRemoteDataSource';
import { LanguageRemoteDataSourceImpl } from '@/accounts/data/LanguageRemoteDataSourceImpl';
import { LanguageRepository } from '@/accounts/data/LanguageRepository';
import { LanguageRepositoryImpl } from '@/accounts/data/LanguageRepositoryImpl';
import { UserPrefsLocalDataSource } from '@/accounts/data/UserPrefsLocalDataSource';
import { GetDefaultLanguagesUseCase } from '@/accounts/domain/GetDefaultLanguagesUseCase';
import { GetLanguagesUseCase } from '@/accounts/domain/GetLanguagesUseCase';
import { UpdateLanguagesUseCase } from '@/accounts/domain/UpdateLanguagesUseCase';
import { LanguageStateMachine } from '@/accounts/state/LanguageStateMachine';
import { ApiClient } from '@/core/api/ApiClient';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';

/**
 * Registers content languages: the source and the repository as lazy singletons, the use
 * cases and the language sheet's state machine as factories.
 */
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
  registry.registerFactory(GetDefaultLanguagesUseCase, () => new GetDefaultLanguagesUseCase());
  registry.registerFactory(
    GetLanguagesUseCase,
    () => new GetLanguagesUseCase(registry.get(LanguageRepository)),
  );
  registry.registerFactory(
    UpdateLanguagesUseCase,
    () => new UpdateLanguagesUseCase(registry.get(LanguageRepository)),
  );
  registry.registerFactory(
    LanguageStateMachine,
    () =>
      new LanguageStateMachine(
        registry.get(GetLanguagesUseCase),
        registry.get(UpdateLanguagesUseCase),
      ),
  );
}
