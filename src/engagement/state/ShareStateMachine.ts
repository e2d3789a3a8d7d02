import { devLog } from '@/core/base/devLog';
import { NoParams } from '@/core/base/UseCase';
import { StateMachine } from '@/core/base/StateMachine';
import type { Failure } from '@/core/error/Failure';
import { joinShareText } from '@/core/format/joinShareText';
import type { Clipboard } from '@/core/platform/Clipboard';
import type { ShareChannelClient } from '@/engagement/data/ShareChannelClient';
import { GetShareLinkParams } from '@/engagement/domain/GetShareLinkParams';
import type { GetShareLinkUseCase } from '@/engagement/domain/GetShareLinkUseCase';
import type { GetShareTargetsUseCase } from '@/engagement/domain/GetShareTargetsUseCase';

export abstract class ShareEvent {}

/** A share sheet opened: find the messaging apps installed. */
export class ShareTargetsRequestedEvent extends ShareEvent {}

/** Share a content item to `platform`: its share link is fetched first. */
export class ShareContentEvent extends ShareEvent {
  constructor(
    readonly uniqueId: string,
    readonly platform: string,
    readonly message: string,
  ) {
    super();
  }
}

/** Share a ready text and link to `platform`. */
export class ShareTextEvent extends ShareEvent {
  constructor(
    readonly link: string,
    readonly message: string,
    readonly platform: string,
  ) {
    super();
  }
}

export abstract class ShareState {}

export class ShareInitial extends ShareState {}

/** The messaging apps installed, by target name, in the probe's order. */
export class ShareContentDoneState extends ShareState {
  constructor(readonly channels: readonly string[]) {
    super();
  }
}

/** The probe or a share link failed: the failure's title and display message. */
export class ShareError extends ShareState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

const errorOf = (failure: Failure) => new ShareError(failure.title, failure.displayMessage);

/**
 * The app's one share machine, shared by every share sheet. It finds the installed messaging
 * apps and hands each share to its target, or puts the link on the clipboard. Shares emit
 * nothing; a share link that cannot be had emits `ShareError`. Events are handled as they
 * arrive, without waiting for an earlier share to end.
 */
export class ShareStateMachine extends StateMachine<ShareEvent, ShareState> {
  constructor(
    getShareTargets: GetShareTargetsUseCase,
    getShareLink: GetShareLinkUseCase,
    private readonly channel: ShareChannelClient,
    private readonly clipboard: Clipboard,
    /** Told once a link is on the clipboard, to say so. */
    private readonly onLinkCopied: () => void,
  ) {
    super(new ShareInitial());
    this.on(ShareTargetsRequestedEvent, async (_event, emit) => {
      const result = await getShareTargets.call(NoParams.instance);
      if (!result.ok) {
        emit(errorOf(result.failure));
        return;
      }
      emit(new ShareContentDoneState(result.value.filter((name) => name !== '')));
    });
    this.on(ShareContentEvent, async ({ uniqueId, platform, message }, emit) => {
      const result = await getShareLink.call(new GetShareLinkParams(uniqueId));
      if (!result.ok) {
        emit(errorOf(result.failure));
        return;
      }
      const { link } = result.value;
      devLog(`share message: ${message}, link: ${link}`, 'ShareStateMachine');
      await this.shareTo(platform, joinShareText(message, link), link);
    });
    this.on(ShareTextEvent, ({ link, message, platform }) => this.shareTo(platform, message, link));
  }

  private async shareTo(platform: string, text: string, link: string): Promise<void> {
    switch (platform) {
      case 'facebook':
        await this.channel.facebookShare(text, link);
        return;
      case 'twitter':
        await this.channel.twitterShare(text, link);
        return;
      case 'whatsapp':
        await this.channel.whatsappShare(text);
        return;
      case 'telegram':
        await this.channel.telegramShare(text, link);
        return;
      case 'messenger':
        await this.channel.messengerShare(text, link);
        return;
      case 'viber':
        await this.channel.viberShare(text);
        return;
      case 'clipboard':
        // Only a link that reached the clipboard is said to be copied.
        if (await this.clipboard.setText(link)) this.onLinkCopied();
        return;
      default:
    }
  }
}
