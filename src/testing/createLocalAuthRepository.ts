import { AuthLocalDataSourceImpl } from '@/accounts/data/AuthLocalDataSourceImpl';
import { AuthRemoteDataSourceImpl } from '@/accounts/data/AuthRemoteDataSourceImpl';
import { AuthRepositoryImpl } from '@/accounts/data/AuthRepositoryImpl';
import type { ApiClient } from '@/core/api/ApiClient';
import type { AppInfoService } from '@/core/appinfo/AppInfoService';
import type { AnalyticsService } from '@/core/platform/AnalyticsService';
import { AppleSignInClientLocal } from '@/core/platform/AppleSignInClientLocal';
import { AuthServiceLocal } from '@/core/platform/AuthServiceLocal';
import { LocalCrashReporter, type CrashReporter } from '@/core/platform/CrashReporter';
import type { CredentialStorage } from '@/core/platform/CredentialStorage';
import { FacebookLoginClientLocal } from '@/core/platform/FacebookLoginClientLocal';
import { GoogleSignInClientLocal } from '@/core/platform/GoogleSignInClientLocal';
import { LocalAnalyticsService } from '@/core/platform/LocalAnalyticsService';
import type { PlatformPreferences } from '@/core/platform/PlatformPreferences';

/** What the session repository of a test is built over. */
export interface LocalAuthParts {
  readonly api: ApiClient;
  readonly preferences: PlatformPreferences;
  readonly credentials: CredentialStorage;
  readonly appInfo: AppInfoService;
  /** The backend's base address, also its content-delivery host. */
  readonly backendBaseUrl: string;
  readonly crashReporter?: CrashReporter;
  readonly analytics?: AnalyticsService;
}

/**
 * The session repository as the web build has it: the local stand-ins of the authentication
 * service and the three providers (each signing in as "reader1"), over the given stores.
 */
export function createLocalAuthRepository(parts: LocalAuthParts): AuthRepositoryImpl {
  return new AuthRepositoryImpl({
    local: new AuthLocalDataSourceImpl(parts.preferences, parts.credentials),
    remote: new AuthRemoteDataSourceImpl(parts.api, parts.backendBaseUrl, parts.backendBaseUrl),
    authService: new AuthServiceLocal(),
    google: new GoogleSignInClientLocal(),
    facebook: new FacebookLoginClientLocal(),
    apple: new AppleSignInClientLocal(),
    appInfo: parts.appInfo,
    crashReporter: parts.crashReporter ?? new LocalCrashReporter(),
    analytics: parts.analytics ?? new LocalAnalyticsService(),
    backendBaseUrl: parts.backendBaseUrl,
  });
}
