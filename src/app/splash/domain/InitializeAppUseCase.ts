import type { MessagingService } from '@/accounts/data/MessagingService';
import type { OnboardingRepository } from '@/accounts/data/OnboardingRepository';
import type { PushNotificationService } from '@/accounts/data/PushNotificationService';
import type { AppInfoService } from '@/core/appinfo/AppInfoService';
import { success, type Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';
import type { AssetPreloader } from '@/core/platform/AssetPreloader';
import type { PushMessage } from '@/core/platform/PushMessage';

export interface InitializeAppCollaborators {
  readonly appInfo: Pick<AppInfoService, 'init'>;
  readonly preloader: Pick<AssetPreloader, 'preload'>;
  readonly messaging: Pick<MessagingService, 'getInitialMessage'>;
  readonly onboarding: Pick<OnboardingRepository, 'incrementAppLaunchCount'>;
  /** Looked up when push messaging is brought up. */
  readonly pushNotifications: () => Pick<PushNotificationService, 'initPushNotifications'>;
}

/**
 * The splash's first step: the app and device facts, the remote icons, the launch count (not
 * awaited), push messaging, then the push message that launched the app. It has no failure
 * side of its own: whatever a step throws passes to the caller.
 */
export class InitializeAppUseCase implements UseCase<NoParams, PushMessage | undefined> {
  constructor(private readonly c: InitializeAppCollaborators) {}

  async call(_params?: NoParams): Promise<Result<PushMessage | undefined>> {
    await this.c.appInfo.init();
    await this.c.preloader.preload();
    void this.c.onboarding.incrementAppLaunchCount();
    await this.c.pushNotifications().initPushNotifications();
    return success(await this.c.messaging.getInitialMessage());
  }
}
