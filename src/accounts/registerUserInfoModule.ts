import { AuthRepository } from '@/accounts/data/AuthRepository';
import { StoredReaderFacts } from '@/accounts/data/StoredReaderFacts';
import { UserInfoRemoteDataSource } from '@/accounts/data/UserInfoRemoteDataSource';
import { UserInfoRemoteDataSourceImpl } from '@/accounts/data/UserInfoRemoteDataSourceImpl';
import { UserInfoRepository } from '@/accounts/data/UserInfoRepository';
import { UserInfoRepositoryImpl } from '@/accounts/data/UserInfoRepositoryImpl';
import { UserPrefsLocalDataSource } from '@/accounts/data/UserPrefsLocalDataSource';
import { UserPrefsLocalDataSourceImpl } from '@/accounts/data/UserPrefsLocalDataSourceImpl';
import { ApiClient } from '@/core/api/ApiClient';
import { ReaderFacts } from '@/core/appinfo/ReaderFacts';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { PlatformPreferences } from '@/core/platform/PlatformPreferences';

/**
 * Registers the reader's settings and preferences (the two sources and the repository, lazy
 * singletons), and the reader's facts of the app facts.
 */
export function registerUserInfoModule(registry: ServiceLocator): void {
  registry.registerLazySingleton(
    UserInfoRemoteDataSource,
    () =>
      new UserInfoRemoteDataSourceImpl(
        registry.get(ApiClient),
        registry.get(AppSettings).backendBaseUrl,
      ),
  );
  registry.registerLazySingleton(
    UserPrefsLocalDataSource,
    () => new UserPrefsLocalDataSourceImpl(registry.get(PlatformPreferences)),
  );
  registry.registerLazySingleton(
    UserInfoRepository,
    () =>
      new UserInfoRepositoryImpl(
        registry.get(UserPrefsLocalDataSource),
        registry.get(UserInfoRemoteDataSource),
      ),
  );
  registry.registerLazySingleton(
    ReaderFacts,
    () =>
      new StoredReaderFacts(registry.get(UserInfoRepository), () => registry.get(AuthRepository)),
  );
}
