import { AuthLocalDataSource } from '@/accounts/data/AuthLocalDataSource';
import { AuthRemoteDataSource } from '@/accounts/data/AuthRemoteDataSource';
import { AuthRepository } from '@/accounts/data/AuthRepository';
import { PnSettingsRemoteDataSourceImpl } from '@/accounts/data/PnSettingsRemoteDataSourceImpl';
import { PnSettingsRepositoryImpl } from '@/accounts/data/PnSettingsRepositoryImpl';
import { EnsureSessionUseCase } from '@/accounts/domain/EnsureSessionUseCase';
import { LogoutUseCase } from '@/accounts/domain/LogoutUseCase';
import { SignInWithAppleUseCase } from '@/accounts/domain/SignInWithAppleUseCase';
import { SignInWithFacebookUseCase } from '@/accounts/domain/SignInWithFacebookUseCase';
import { SignInWithGoogleUseCase } from '@/accounts/domain/SignInWithGoogleUseCase';
import { UpdatePnFrequencyUseCase } from '@/accounts/domain/UpdatePnFrequencyUseCase';
import { registerLanguageModule } from '@/accounts/registerLanguageModule';
import { registerOnboardingModule } from '@/accounts/registerOnboardingModule';
import { registerUserInfoModule } from '@/accounts/registerUserInfoModule';
import { LoginStateMachine } from '@/accounts/state/LoginStateMachine';
import { ApiClient } from '@/core/api/ApiClient';
import { AppInfoService } from '@/core/appinfo/AppInfoService';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { AnalyticsService } from '@/core/platform/AnalyticsService';
import { AuthService } from '@/core/platform/AuthService';
import { AuthServiceLocal } from '@/core/platform/AuthServiceLocal';
import { CrashReporter, LocalCrashReporter } from '@/core/platform/CrashReporter';
import { CredentialStorage } from '@/core/platform/CredentialStorage';
import { GoogleSignInClient } from '@/core/platform/GoogleSignInClient';
import { PlatformPreferences } from '@/core/platform/PlatformPreferences';
import { ReaderSession } from '@/core/tracking/domain/ReaderSession';
import { createTestApiClient } from '@/testing/createTestApiClient';

import { registerAuthModule } from './registerAuthModule';

jest.mock('@react-native-firebase/auth', () => ({}));
jest.mock('@react-native-firebase/analytics', () => ({}));
jest.mock('@react-native-google-signin/google-signin', () => ({}));
jest.mock('react-native-fbsdk-next', () => ({}));
jest.mock('expo-apple-authentication', () => ({ AppleAuthenticationScope: {} }));

test('registerAuthModule: one repository and analytics service, new use cases and machines', async () => {
  const client = await createTestApiClient();
  const registry = new ServiceLocator();
  registry.registerLazySingleton(AppSettings, () => AppSettings.fromExtra({}));
  registry.registerLazySingleton(ApiClient, () => client.api);
  registry.registerLazySingleton(AppInfoService, () => client.appInfo);
  registry.registerLazySingleton(PlatformPreferences, () => client.preferences);
  registry.registerLazySingleton(CredentialStorage, () => client.credentials);
  registry.registerLazySingleton(CrashReporter, () => new LocalCrashReporter());
  registerAuthModule(registry);
  registerOnboardingModule(registry);
  registerLanguageModule(registry);
  registerUserInfoModule(registry);
  registry.registerFactory(
    UpdatePnFrequencyUseCase,
    () =>
      new UpdatePnFrequencyUseCase(
        new PnSettingsRepositoryImpl(new PnSettingsRemoteDataSourceImpl(client.api, '')),
        { getPushToken: async () => undefined },
      ),
  );

  for (const single of [
    AuthLocalDataSource,
    AuthRemoteDataSource,
    AuthRepository,
    AnalyticsService,
  ]) {
    expect(registry.get<unknown>(single)).toBe(registry.get<unknown>(single));
  }
  for (const made of [
    SignInWithGoogleUseCase,
    SignInWithFacebookUseCase,
    SignInWithAppleUseCase,
    EnsureSessionUseCase,
    LogoutUseCase,
    LoginStateMachine,
    GoogleSignInClient,
  ]) {
    expect(registry.get<unknown>(made)).not.toBe(registry.get<unknown>(made));
  }
  expect(registry.get(AuthService)).toBeInstanceOf(AuthServiceLocal);
  expect(registry.get(ReaderSession)).toBe(registry.get(AuthRepository));
});
