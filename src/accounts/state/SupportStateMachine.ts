import { supportMailUri, whatsappChatUri } from '@/accounts/data/supportLinks';
import { devLog } from '@/core/base/devLog';
import { StateMachine } from '@/core/base/StateMachine';
import { NoParams, type UseCase } from '@/core/base/UseCase';
import { textOf } from '@/core/error/textOf';
import { appStrings, type AppStrings } from '@/core/i18n/AppStrings';
import type { UrlLauncher } from '@/core/platform/UrlLauncher';

export abstract class SupportEvent {}

/** Finds out which chat apps are installed. */
export class LoadSupportChannelsEvent extends SupportEvent {}

/** Opens a mail to support with the ticket number in its subject. */
export class ContactViaEmailEvent extends SupportEvent {}

/** Opens a WhatsApp chat with support, the ticket number in the message. */
export class ContactViaWhatsappEvent extends SupportEvent {}

/** Opens support's Messenger page. */
export class ContactViaMessengerEvent extends SupportEvent {}

export abstract class SupportState {}

/** The start state. */
export class SupportInitialState extends SupportState {}

/** The chat apps are being looked for. */
export class SupportLoadingState extends SupportState {}

/** Which of the two chat apps support answers on are installed. */
export class SupportChannelsLoadedState extends SupportState {
  constructor(
    readonly hasWhatsapp: boolean,
    readonly hasMessenger: boolean,
  ) {
    super();
  }
}

/** The chat apps could not be listed. */
export class SupportErrorState extends SupportState {}

/** Where support is reached, all of them settings. */
export interface SupportContacts {
  readonly supportEmail: string;
  readonly whatsappNumber: string;
  /** WhatsApp's click-to-chat address, without a trailing slash. */
  readonly whatsappChatUrl: string;
  readonly messengerPageUrl: string;
}

type SupportTexts = Pick<
  AppStrings,
  'textAdminSupport' | 'textTicketNumber' | 'textPleaseDoNotDelete'
>;

/**
 * Contact support: lists the installed chat apps, and opens a mail (or a WhatsApp chat, or the
 * Messenger page) whose text carries a ticket number for support to tell requests apart. The
 * contact events change no state; what the launcher makes of the address is not looked at.
 */
export class SupportStateMachine extends StateMachine<SupportEvent, SupportState> {
  constructor(
    private readonly getInstalledChatApps: UseCase<NoParams, string[]>,
    private readonly getTicketNumber: UseCase<NoParams, string>,
    private readonly launcher: Pick<UrlLauncher, 'openExternal'>,
    private readonly contacts: SupportContacts,
    private readonly texts: SupportTexts = appStrings,
  ) {
    super(new SupportInitialState());
    this.on(LoadSupportChannelsEvent, async (_event, emit) => {
      emit(new SupportLoadingState());
      const result = await this.getInstalledChatApps.call(NoParams.instance);
      if (!result.ok) {
        emit(new SupportErrorState());
        return;
      }
      const apps = result.value;
      emit(new SupportChannelsLoadedState(apps.includes('whatsapp'), apps.includes('messenger')));
    });
    this.on(ContactViaEmailEvent, async () => {
      const ticket = await this.getTicketNumber.call(NoParams.instance);
      const { textAdminSupport, textTicketNumber, textPleaseDoNotDelete } = this.texts;
      const subject = ticket.ok
        ? `${textAdminSupport} ${textTicketNumber} : ${ticket.value} ${textPleaseDoNotDelete}`
        : textAdminSupport;
      this.open(supportMailUri(this.contacts.supportEmail, subject));
    });
    this.on(ContactViaWhatsappEvent, async () => {
      const ticket = await this.getTicketNumber.call(NoParams.instance);
      const { textTicketNumber, textPleaseDoNotDelete } = this.texts;
      const text = ticket.ok
        ? `${textTicketNumber} : ${ticket.value}, ${textPleaseDoNotDelete}`
        : undefined;
      const { whatsappChatUrl, whatsappNumber } = this.contacts;
      this.open(whatsappChatUri(whatsappChatUrl, whatsappNumber, text));
    });
    this.on(ContactViaMessengerEvent, () => {
      if (this.contacts.messengerPageUrl === '') {
        devLog('support has no Messenger page');
        return;
      }
      this.open(this.contacts.messengerPageUrl);
    });
  }

  /** Hands the address to the launcher without waiting; a refusal only reaches the log. */
  private open(url: string): void {
    this.launcher.openExternal(url).catch((error: unknown) => {
      devLog(`support link not opened: ${textOf(error)}`);
    });
  }
}
