import type { AuthType } from '@/accounts/data/AuthType';
import { pushRowIdKey, uniqueIdKey } from '@/accounts/data/pushDataKeys';
import { devLog } from '@/core/base/devLog';
import { StateMachine } from '@/core/base/StateMachine';
import { NoParams, type UseCase } from '@/core/base/UseCase';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import type { Failure } from '@/core/error/Failure';
import { mapCommonExceptionToFailure } from '@/core/error/mapCommonExceptionToFailure';
import { appStrings, type AppStrings } from '@/core/i18n/AppStrings';
import type { IncomingLinks } from '@/core/platform/IncomingLinks';
import type { PushMessage } from '@/core/platform/PushMessage';
import { PushOpenParams } from '@/core/tracking/domain/PushOpenParams';
import { contentPageLink } from '@/shell/links/contentPageLink';

export abstract class SplashEvent {}

/** The splash screen is shown: run the start-up sequence. */
export class SplashStarted extends SplashEvent {}

export abstract class SplashState {}

/** The state at creation; the screen shows its splash view. */
export class SplashInitial extends SplashState {}

/** Start-up is done: open the home screen, then `link` when there is one. */
export class SplashDone extends SplashState {
  constructor(
    readonly link: string | undefined,
    readonly authType: AuthType,
  ) {
    super();
  }
}

/** Start-up failed; both texts are translated. The screen offers a retry. */
export class SplashError extends SplashState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

export interface SplashCollaborators {
  readonly initializeApp: UseCase<NoParams, PushMessage | undefined>;
  readonly ensureSession: UseCase<NoParams, AuthType>;
  readonly resetAdSession: UseCase<NoParams, void>;
  readonly applyFirstLaunchDefaults: UseCase<NoParams, void>;
  readonly trackTelcoProvider: UseCase<NoParams, void>;
  readonly trackIpLocation: UseCase<NoParams, void>;
  readonly getSplashAd: UseCase<NoParams, void>;
  /** A tracker for the push open of a launch message. */
  readonly trackPushOpen: () => UseCase<PushOpenParams, void>;
  readonly incomingLinks: Pick<IncomingLinks, 'launchLink'>;
  /** The web site's address, for the page of a launch message's item. */
  readonly webSiteUrl: string;
}

/**
 * The start-up sequence behind the splash screen. Each `SplashStarted` runs it from the start
 * and ends in exactly one `SplashDone` or `SplashError`: an exception thrown by any step ends
 * the run in `SplashError` too, so the splash never waits for a state that does not come.
 */
export class SplashStateMachine extends StateMachine<SplashEvent, SplashState> {
  constructor(
    private readonly c: SplashCollaborators,
    private readonly strings: AppStrings = appStrings,
  ) {
    super(new SplashInitial());
    this.on(SplashStarted, async (_event, emit) => {
      let outcome: SplashState;
      try {
        outcome = await this.startUp();
      } catch (error) {
        outcome = this.mapFailure(mapCommonExceptionToFailure(error));
      }
      emit(outcome);
    });
  }

  mapFailure(failure: Failure): SplashError {
    if (failure instanceof ConnectionFailure) return this.noInternet();
    return new SplashError(failure.title, failure.displayMessage);
  }

  private async startUp(): Promise<SplashState> {
    const c = this.c;
    const launch = await c.initializeApp.call(NoParams.instance);

    const session = await c.ensureSession.call(NoParams.instance);
    if (!session.ok) return this.noInternet();
    const authType = session.value;

    await c.resetAdSession.call(NoParams.instance);
    await c.applyFirstLaunchDefaults.call(NoParams.instance);
    void c.trackTelcoProvider.call(NoParams.instance);
    void c.trackIpLocation.call(NoParams.instance);

    const link = await c.incomingLinks.launchLink();
    devLog(`initial deep link ${link ?? 'null'}`);
    if (link !== undefined) return new SplashDone(link, authType);

    await c.getSplashAd.call(NoParams.instance);

    if (!launch.ok) return this.mapFailure(launch.failure);
    const message = launch.value;
    if (message === undefined) return new SplashDone(undefined, authType);
    const pushRowId = message.data[pushRowIdKey];
    if (pushRowId !== undefined) void c.trackPushOpen().call(new PushOpenParams(pushRowId));
    const uniqueId = message.data[uniqueIdKey];
    const pushLink = uniqueId === undefined ? undefined : contentPageLink(c.webSiteUrl, uniqueId);
    return new SplashDone(pushLink, authType);
  }

  private noInternet(): SplashError {
    return new SplashError(
      this.strings.noInternetConnectionErrorTitle,
      this.strings.noInternetConnectionErrorMsg,
    );
  }
}
