import type { MessagingService } from '@/accounts/data/MessagingService';
import type { OnboardingRepository } from '@/accounts/data/OnboardingRepository';
import type { PushNotificationService } from '@/accounts/data/PushNotificationService';
import type { AppInfoService } from '@/core/appinfo/AppInfoService';
import { afterFirstContentShown } from '@/core/base/firstContentShown';
import { success, type Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';
import type { AssetPreloader } from '@/core/platform/AssetPreloader';
import type { PushMessage } from '@/core/platform/PushMessage';

/** What the app initialisation is called with: nothing, as no step needs a view to work on. */
export type InitializeAppParams = NoParams;

export interface InitializeAppCollaborators {
  readonly appInfo: Pick<AppInfoService, 'init'>;
  readonly preloader: Pick<AssetPreloader, 'preload'>;
  readonly messaging: Pick<MessagingService, 'getInitialMessage'>;
  readonly onboarding: Pick<OnboardingRepository, 'incrementAppLaunchCount'>;
  /** Looked up when push messaging is brought up. */
  readonly pushNotifications: () => Pick<PushNotificationService, 'initPushNotifications'>;
  /** Runs a task once the first feed card is on screen; `afterFirstContentShown` by default. */
  readonly afterFirstContent?: (task: () => void) => void;
}

/**
 * The splash's first step: the app and device facts, the remote icons, the launch count, push
 * messaging, then the push message that launched the app. It has no failure side of its own:
 * whatever a step throws passes to the caller. The icons are fetched one after the other once
 * the first feed card is on screen: nothing on the way there waits for them (a picture not
 * fetched yet is fetched where it is drawn). The launch count is written meanwhile.
 */
export class InitializeAppUseCase implements UseCase<NoParams, PushMessage | undefined> {
  constructor(private readonly c: InitializeAppCollaborators) {}

  async call(_params?: NoParams): Promise<Result<PushMessage | undefined>> {
    await this.c.appInfo.init();
    // The preloader handles its own failures: it never rejects.
    (this.c.afterFirstContent ?? afterFirstContentShown)(() => void this.c.preloader.preload());
    void this.c.onboarding.incrementAppLaunchCount();
    await this.c.pushNotifications().initPushNotifications();
    return success(await this.c.messaging.getInitialMessage());
  }
}
