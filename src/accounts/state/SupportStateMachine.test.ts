import { setDevLogSink } from '@/core/base/devLog';
import { failure, success, type Result } from '@/core/base/Result';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { UnhandledFailure } from '@/core/error/UnhandledFailure';
import { driveStateMachine } from '@/testing/driveStateMachine';
import { FakeUrlLauncher } from '@/testing/FakeUrlLauncher';

import {
  ContactViaEmailEvent,
  ContactViaMessengerEvent,
  ContactViaWhatsappEvent,
  LoadSupportChannelsEvent,
  SupportChannelsLoadedState,
  SupportErrorState,
  SupportInitialState,
  SupportLoadingState,
  SupportStateMachine,
  type SupportContacts,
  type SupportEvent,
} from './SupportStateMachine';

const texts = {
  textAdminSupport: 'Quorvane Support',
  textTicketNumber: 'Ticket no.',
  textPleaseDoNotDelete: '(please do not delete)',
};

const contacts: SupportContacts = {
  supportEmail: 'help@quorvane.test',
  whatsappNumber: '60123456789',
  whatsappChatUrl: 'https://chat.test',
  messengerPageUrl: 'https://m.test/quorvane',
};

const setUp = (
  options: {
    apps?: Result<string[]>;
    ticket?: Result<string>;
    contacts?: SupportContacts;
  } = {},
) => {
  const launcher = new FakeUrlLauncher();
  const machine = new SupportStateMachine(
    { call: async () => options.apps ?? success([]) },
    { call: async () => options.ticket ?? success('p-42517') },
    launcher,
    options.contacts ?? contacts,
    texts,
  );
  const driven = driveStateMachine<SupportEvent, unknown>(machine);
  /** Sends a contact event, which emits nothing, and lets it reach the launcher. */
  const contact = async (event: SupportEvent) => {
    machine.add(event);
    for (let round = 0; round < 5; round += 1) await new Promise((r) => setImmediate(r));
  };
  return { machine, launcher, ...driven, contact };
};

describe('SupportStateMachine: the chat apps', () => {
  test('starts in its initial state', () => {
    expect(setUp().machine.state).toBeInstanceOf(SupportInitialState);
  });

  test.each([
    ['no chat app', [], false, false],
    ['WhatsApp among others', ['facebook', 'whatsapp', 'viber'], true, false],
    ['Messenger only', ['messenger'], false, true],
    ['both', ['messenger', 'whatsapp'], true, true],
  ])('%s: loading, then the two flags', async (_case, apps, hasWhatsapp, hasMessenger) => {
    const { send, states } = setUp({ apps: success(apps) });
    await send(new LoadSupportChannelsEvent(), 2);
    expect(states).toEqual([
      new SupportLoadingState(),
      new SupportChannelsLoadedState(hasWhatsapp, hasMessenger),
    ]);
  });

  test('a failure to list them ends in the error state; a later load starts again', async () => {
    const { send, states } = setUp({ apps: failure(new ConnectionFailure()) });
    await send(new LoadSupportChannelsEvent(), 2);
    await send(new LoadSupportChannelsEvent(), 2);
    expect(states.map((state) => (state as object).constructor)).toEqual([
      SupportLoadingState,
      SupportErrorState,
      SupportLoadingState,
      SupportErrorState,
    ]);
  });
});

describe('SupportStateMachine: the contact events open an address and change no state', () => {
  test.each([
    [
      'a mail whose subject carries the ticket, spaces as %20',
      success('p-42517'),
      'mailto:help@quorvane.test?subject=Quorvane%20Support%20Ticket%20no.%20%3A%20p-42517%20(please%20do%20not%20delete)',
    ],
    [
      'the empty ticket leaves two spaces before the request',
      success(''),
      'mailto:help@quorvane.test?subject=Quorvane%20Support%20Ticket%20no.%20%3A%20%20(please%20do%20not%20delete)',
    ],
    [
      'without a ticket the subject is the team name alone',
      failure<string>(new UnhandledFailure('Error', 'clock')),
      'mailto:help@quorvane.test?subject=Quorvane%20Support',
    ],
  ])('e-mail: %s', async (_case, ticket, address) => {
    const { contact, launcher, states, machine } = setUp({ ticket });
    await contact(new ContactViaEmailEvent());
    expect(launcher.opened).toEqual([address]);
    expect(states).toEqual([]);
    expect(machine.state).toBeInstanceOf(SupportInitialState);
  });

  test.each([
    [
      'the message carries the ticket, encoded',
      success('p&42#7'),
      'https://chat.test/send?phone=60123456789&text=Ticket%20no.%20%3A%20p%2642%237%2C%20(please%20do%20not%20delete)',
    ],
    [
      'without a ticket there is no text',
      failure<string>(new UnhandledFailure('Error', 'clock')),
      'https://chat.test/send?phone=60123456789',
    ],
  ])('WhatsApp: %s', async (_case, ticket, address) => {
    const { contact, launcher, states } = setUp({ ticket });
    await contact(new ContactViaWhatsappEvent());
    expect(launcher.opened).toEqual([address]);
    expect(states).toEqual([]);
  });

  test('Messenger opens the page; without a page set nothing opens', async () => {
    const withPage = setUp();
    await withPage.contact(new ContactViaMessengerEvent());
    expect(withPage.launcher.opened).toEqual(['https://m.test/quorvane']);

    const withoutPage = setUp({ contacts: { ...contacts, messengerPageUrl: '' } });
    await withoutPage.contact(new ContactViaMessengerEvent());
    expect(withoutPage.launcher.opened).toEqual([]);
  });

  test('a launcher that refuses the address only leaves a log line', async () => {
    const lines: string[] = [];
    setDevLogSink((message) => lines.push(message));
    try {
      const { contact, launcher, machine } = setUp();
      launcher.openExternal = () => Promise.reject(new Error('no mail app'));
      await contact(new ContactViaEmailEvent());
      expect(lines).toEqual(['support link not opened: Error: no mail app']);
      expect(machine.state).toBeInstanceOf(SupportInitialState);
    } finally {
      setDevLogSink(undefined);
    }
  });
});
