import { UserInfoRepository } from '@/accounts/data/UserInfoRepository';
import { UserInfoRepositoryImpl } from '@/accounts/data/UserInfoRepositoryImpl';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { PlatformPreferences } from '@/core/platform/PlatformPreferences';

/** Registers the reader's settings and preferences. */
export function registerUserInfoModule(registry: ServiceLocator): void {
  registry.registerLazySingleton(
    UserInfoRepository,
    () => new UserInfoRepositoryImpl(registry.get(PlatformPreferences)),
  );
}
