import { MessagingService } from '@/accounts/data/MessagingService';
import { OnboardingRepository } from '@/accounts/data/OnboardingRepository';
import { PushNotificationService } from '@/accounts/data/PushNotificationService';
import { UserInfoRepository } from '@/accounts/data/UserInfoRepository';
import { EnsureSessionUseCase } from '@/accounts/domain/EnsureSessionUseCase';
import { UpdateLanguagesUseCase } from '@/accounts/domain/UpdateLanguagesUseCase';
import { UpdatePnFrequencyUseCase } from '@/accounts/domain/UpdatePnFrequencyUseCase';
import { AppInfoService } from '@/core/appinfo/AppInfoService';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { AssetPreloader } from '@/core/platform/AssetPreloader';
import { IncomingLinks } from '@/core/platform/IncomingLinks';
import { ApplyFirstLaunchDefaultsUseCase } from '@/app/splash/domain/ApplyFirstLaunchDefaultsUseCase';
import { InitializeAppUseCase } from '@/app/splash/domain/InitializeAppUseCase';
import { SplashStateMachine } from '@/app/splash/state/SplashStateMachine';
import { TrackIpLocationUseCase } from '@/core/tracking/domain/TrackIpLocationUseCase';
import { TrackPushOpenUseCase } from '@/core/tracking/domain/TrackPushOpenUseCase';
import { TrackTelcoProviderUseCase } from '@/core/tracking/domain/TrackTelcoProviderUseCase';
import { GetSplashAdUseCase } from '@/feeds/domain/GetSplashAdUseCase';
import { ResetAdSessionUseCase } from '@/feeds/domain/ResetAdSessionUseCase';

/** Registers start-up (splash): a new use case or machine at every lookup. */
export function registerSplashModule(registry: ServiceLocator): void {
  registry.registerFactory(
    InitializeAppUseCase,
    () =>
      new InitializeAppUseCase({
        appInfo: registry.get(AppInfoService),
        preloader: registry.get(AssetPreloader),
        messaging: registry.get(MessagingService),
        onboarding: registry.get(OnboardingRepository),
        pushNotifications: () => registry.get(PushNotificationService),
      }),
  );
  registry.registerFactory(
    ApplyFirstLaunchDefaultsUseCase,
    () =>
      new ApplyFirstLaunchDefaultsUseCase(
        registry.get(UserInfoRepository),
        registry.get(UpdateLanguagesUseCase),
        registry.get(UpdatePnFrequencyUseCase),
      ),
  );
  registry.registerFactory(
    SplashStateMachine,
    () =>
      new SplashStateMachine({
        initializeApp: registry.get(InitializeAppUseCase),
        ensureSession: registry.get(EnsureSessionUseCase),
        resetAdSession: registry.get(ResetAdSessionUseCase),
        applyFirstLaunchDefaults: registry.get(ApplyFirstLaunchDefaultsUseCase),
        trackTelcoProvider: registry.get(TrackTelcoProviderUseCase),
        trackIpLocation: registry.get(TrackIpLocationUseCase),
        getSplashAd: registry.get(GetSplashAdUseCase),
        trackPushOpen: () => registry.get(TrackPushOpenUseCase),
        incomingLinks: registry.get(IncomingLinks),
        webSiteUrl: registry.get(AppSettings).webSiteUrl,
      }),
  );
}
