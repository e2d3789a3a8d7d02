import { StoredReaderFacts } from '@/accounts/data/StoredReaderFacts';
import { UserInfoRepository } from '@/accounts/data/UserInfoRepository';
import { UserInfoRepositoryImpl } from '@/accounts/data/UserInfoRepositoryImpl';
import { UserPrefsLocalDataSource } from '@/accounts/data/UserPrefsLocalDataSource';
import { UserPrefsLocalDataSourceImpl } from '@/accounts/data/UserPrefsLocalDataSourceImpl';
import { ReaderFacts } from '@/core/appinfo/ReaderFacts';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { PlatformPreferences } from '@/core/platform/PlatformPreferences';

/** Registers the reader's settings and preferences, and the reader's facts of the app facts. */
export function registerUserInfoModule(registry: ServiceLocator): void {
  registry.registerLazySingleton(
    UserPrefsLocalDataSource,
    () => new UserPrefsLocalDataSourceImpl(registry.get(PlatformPreferences)),
  );
  registry.registerLazySingleton(
    UserInfoRepository,
    () => new UserInfoRepositoryImpl(registry.get(PlatformPreferences)),
  );
  registry.registerLazySingleton(
    ReaderFacts,
    () =>
      new StoredReaderFacts(registry.get(UserInfoRepository), registry.get(PlatformPreferences)),
  );
}
