import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SupportStateMachine } from '@/accounts/state/SupportStateMachine';
import { Completer } from '@/core/base/Completer';
import { failure, success, type Result } from '@/core/base/Result';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { HapticFeedback } from '@/core/platform/HapticFeedback';
import { SilentHapticFeedback } from '@/core/platform/SilentHapticFeedback';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { translations } from '@/core/i18n/Translations';
import { appOverlays } from '@/shell/ui/appOverlays';
import { OverlayHost } from '@/shell/ui/OverlayHost';
import { FakeUrlLauncher } from '@/testing/FakeUrlLauncher';
import { registerImageTestServices, TEST_CDN } from '@/testing/registerImageTestServices';

import { openSupportSheet } from './openSupportSheet';

jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-svg'),
  ...jest.requireActual<object>('@/testing/mockSvgViews'),
}));
// The sheet's animation runs in JavaScript, so fake timers can follow it.
jest.mock('@/shell/ui/nativeDriver', () => ({ nativeDriver: false }));

const images = registerImageTestServices();
ServiceLocator.instance.registerLazySingleton(HapticFeedback, () => new SilentHapticFeedback());

/** What the machines of one test answer and open, and how many were made. */
const newBench = () => ({
  apps: async (): Promise<Result<string[]>> => success([]),
  launcher: new FakeUrlLauncher(),
  machines: 0,
});
let bench = newBench();
ServiceLocator.instance.registerFactory(SupportStateMachine, () => {
  bench.machines += 1;
  return new SupportStateMachine(
    { call: () => bench.apps() },
    { call: async () => success('p-77123') },
    bench.launcher,
    {
      supportEmail: 'help@quorvane.test',
      whatsappNumber: '60123',
      whatsappChatUrl: 'https://chat.test',
      messengerPageUrl: '',
    },
  );
});

const settle = () => act(async () => undefined);
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeAll(() => translations.load('en'));

beforeEach(async () => {
  jest.useFakeTimers();
  render(<OverlayHost />);
  // What an earlier test left open is closed and animated out before this one starts.
  act(() => {
    while (appOverlays.dismissTopmost());
  });
  await advance(1000);
  images.reset();
  bench = newBench();
});

afterEach(() => jest.useRealTimers());

async function openSheet(): Promise<{ closed: () => boolean }> {
  let done = false;
  act(() => {
    void openSupportSheet().then(() => {
      done = true;
    });
  });
  await settle();
  await settle();
  return { closed: () => done };
}

describe('the contact-support sheet', () => {
  test.each([
    ['no chat app', []],
    ['WhatsApp and Messenger', ['messenger', 'whatsapp']],
  ])('with %s it offers the e-mail option under its title', async (_case, apps) => {
    bench.apps = async () => success(apps);
    await openSheet();
    expect(screen.getByText('Contact us')).toBeTruthy();
    expect(screen.getByText('Choose how you would like to reach us.')).toBeTruthy();
    expect(screen.getByText('Email')).toBeTruthy();
    expect(images.manager.requests).toContain(
      `${TEST_CDN}/quorvane-mobile-app/social-icons/mail_filled_small.svg`,
    );
    // The sheet's machine and the list's own.
    expect(bench.machines).toBe(2);
  });

  test('a spinner while the apps are looked for', async () => {
    const apps = new Completer<Result<string[]>>();
    bench.apps = () => apps.promise;
    await openSheet();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('contact-us-sheet')).toBeNull();
    await act(async () => apps.complete(success([])));
    expect(screen.getByTestId('contact-us-sheet')).toBeTruthy();
  });

  test('a failure to look for them leaves "x"', async () => {
    bench.apps = async () => failure(new ConnectionFailure());
    await openSheet();
    expect(screen.getByTestId('support-sheet-error')).toBeTruthy();
    expect(screen.getByText('x')).toBeTruthy();
  });

  test('the e-mail option opens the mail with the ticket and the sheet stays; cancel closes it', async () => {
    const sheet = await openSheet();
    fireEvent.press(screen.getByTestId('contact-option-email'));
    await settle();
    expect(bench.launcher.opened).toEqual([
      'mailto:help@quorvane.test?subject=Quorvane%20Support%20Ticket%20no.%20%3A%20p-77123%20(please%20do%20not%20delete)',
    ]);
    expect(sheet.closed()).toBe(false);

    fireEvent.press(screen.getByTestId('contact-us-cancel'));
    await advance(300);
    expect(sheet.closed()).toBe(true);
  });
});
