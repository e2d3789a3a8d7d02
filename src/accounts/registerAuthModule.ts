import { AuthLocalDataSource } from '@/accounts/data/AuthLocalDataSource';
import { AuthLocalDataSourceImpl } from '@/accounts/data/AuthLocalDataSourceImpl';
import { AuthRemoteDataSource } from '@/accounts/data/AuthRemoteDataSource';
import { AuthRemoteDataSourceImpl } from '@/accounts/data/AuthRemoteDataSourceImpl';
import { AuthRepository } from '@/accounts/data/AuthRepository';
import { AuthRepositoryImpl } from '@/accounts/data/AuthRepositoryImpl';
import { OnboardingRepository } from '@/accounts/data/OnboardingRepository';
import { UserInfoRepository } from '@/accounts/data/UserInfoRepository';
import { EnsureSessionUseCase } from '@/accounts/domain/EnsureSessionUseCase';
import { GetDefaultLanguagesUseCase } from '@/accounts/domain/GetDefaultLanguagesUseCase';
import { LogoutUseCase } from '@/accounts/domain/LogoutUseCase';
import type { ProviderSignInCollaborators } from '@/accounts/domain/ProviderSignInUseCase';
import { SignInWithAppleUseCase } from '@/accounts/domain/SignInWithAppleUseCase';
import { SignInWithFacebookUseCase } from '@/accounts/domain/SignInWithFacebookUseCase';
import { SignInWithGoogleUseCase } from '@/accounts/domain/SignInWithGoogleUseCase';
import { UpdateLanguagesUseCase } from '@/accounts/domain/UpdateLanguagesUseCase';
import { UpdatePnFrequencyUseCase } from '@/accounts/domain/UpdatePnFrequencyUseCase';
import { LoginStateMachine } from '@/accounts/state/LoginStateMachine';
import { ApiClient } from '@/core/api/ApiClient';
import { AppInfoService } from '@/core/appinfo/AppInfoService';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { AnalyticsService } from '@/core/platform/AnalyticsService';
import { AppleSignInClient } from '@/core/platform/AppleSignInClient';
import { AuthService } from '@/core/platform/AuthService';
import { createAnalyticsService } from '@/core/platform/createAnalyticsService';
import { createAppleSignInClient } from '@/core/platform/createAppleSignInClient';
import { createAuthService } from '@/core/platform/createAuthService';
import { createFacebookLoginClient } from '@/core/platform/createFacebookLoginClient';
import { createGoogleSignInClient } from '@/core/platform/createGoogleSignInClient';
import { CrashReporter } from '@/core/platform/CrashReporter';
import { CredentialStorage } from '@/core/platform/CredentialStorage';
import { FacebookLoginClient } from '@/core/platform/FacebookLoginClient';
import { GoogleSignInClient } from '@/core/platform/GoogleSignInClient';
import { PlatformPreferences } from '@/core/platform/PlatformPreferences';
import { ReaderSession } from '@/core/tracking/domain/ReaderSession';

/** Registers sign-in and the backend session. */
export function registerAuthModule(registry: ServiceLocator): void {
  const settings = () => registry.get(AppSettings);

  registry.registerFactory(AuthService, () => createAuthService(settings()));
  registry.registerFactory(GoogleSignInClient, () => createGoogleSignInClient(settings()));
  registry.registerFactory(FacebookLoginClient, () => createFacebookLoginClient(settings()));
  registry.registerFactory(AppleSignInClient, () => createAppleSignInClient(settings()));
  // Also used by the screens (screen views): one for the whole run.
  registry.registerLazySingleton(AnalyticsService, () => createAnalyticsService(settings()));

  registry.registerLazySingleton(
    AuthLocalDataSource,
    () =>
      new AuthLocalDataSourceImpl(
        registry.get(PlatformPreferences),
        registry.get(CredentialStorage),
      ),
  );
  registry.registerLazySingleton(
    AuthRemoteDataSource,
    () =>
      new AuthRemoteDataSourceImpl(
        registry.get(ApiClient),
        settings().backendBaseUrl,
        settings().cdnBaseUrl,
      ),
  );
  registry.registerLazySingleton(
    AuthRepository,
    () =>
      new AuthRepositoryImpl({
        local: registry.get(AuthLocalDataSource),
        remote: registry.get(AuthRemoteDataSource),
        authService: registry.get(AuthService),
        google: registry.get(GoogleSignInClient),
        facebook: registry.get(FacebookLoginClient),
        apple: registry.get(AppleSignInClient),
        appInfo: registry.get(AppInfoService),
        crashReporter: registry.get(CrashReporter),
        analytics: registry.get(AnalyticsService),
        backendBaseUrl: settings().backendBaseUrl,
      }),
  );

  // The trackers read the session through their own narrow type.
  registry.registerLazySingleton(ReaderSession, () => registry.get(AuthRepository));

  const signInCollaborators = (): ProviderSignInCollaborators => ({
    auth: registry.get(AuthRepository),
    updateLanguages: registry.get(UpdateLanguagesUseCase),
    updatePnFrequency: registry.get(UpdatePnFrequencyUseCase),
    userInfo: registry.get(UserInfoRepository),
    onboarding: registry.get(OnboardingRepository),
  });
  registry.registerFactory(
    SignInWithGoogleUseCase,
    () => new SignInWithGoogleUseCase(signInCollaborators()),
  );
  registry.registerFactory(
    SignInWithFacebookUseCase,
    () => new SignInWithFacebookUseCase(signInCollaborators()),
  );
  registry.registerFactory(
    SignInWithAppleUseCase,
    () => new SignInWithAppleUseCase(signInCollaborators()),
  );
  registry.registerFactory(
    EnsureSessionUseCase,
    () =>
      new EnsureSessionUseCase(
        registry.get(AuthRepository),
        registry.get(CrashReporter),
        registry.get(AnalyticsService),
      ),
  );
  registry.registerFactory(
    LogoutUseCase,
    () =>
      new LogoutUseCase({
        auth: registry.get(AuthRepository),
        getDefaultLanguages: registry.get(GetDefaultLanguagesUseCase),
        updatePnFrequency: registry.get(UpdatePnFrequencyUseCase),
        updateLanguages: registry.get(UpdateLanguagesUseCase),
        onboarding: registry.get(OnboardingRepository),
      }),
  );
  registry.registerFactory(
    LoginStateMachine,
    () =>
      new LoginStateMachine(
        registry.get(EnsureSessionUseCase),
        registry.get(SignInWithAppleUseCase),
        registry.get(SignInWithFacebookUseCase),
        registry.get(SignInWithGoogleUseCase),
        registry.get(LogoutUseCase),
      ),
  );
}
