import { UserInfoRemoteDataSource } from '@/accounts/data/UserInfoRemoteDataSource';
import { UserInfoRepositoryImpl } from '@/accounts/data/UserInfoRepositoryImpl';
import { UserPrefsLocalDataSourceImpl } from '@/accounts/data/UserPrefsLocalDataSourceImpl';
import type { PlatformPreferences } from '@/core/platform/PlatformPreferences';

/** A backend that is never asked: tests of the device-side settings only. */
class UnreachableUserInfo extends UserInfoRemoteDataSource {
  override fetchUserInfo(): never {
    throw new Error('This test has no backend for the reader settings');
  }
}

/** The user-info repository over `preferences`, with `remote` or a backend that is never asked. */
export function userInfoRepositoryOver(
  preferences: PlatformPreferences,
  remote: UserInfoRemoteDataSource = new UnreachableUserInfo(),
): UserInfoRepositoryImpl {
  return new UserInfoRepositoryImpl(new UserPrefsLocalDataSourceImpl(preferences), remote);
}
