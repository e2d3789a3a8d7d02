import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthType } from '@/accounts/data/AuthType';
import { LoggedInUserModel } from '@/accounts/data/LoggedInUserModel';
import {
  LoggedInState,
  LoginStateMachine,
  SessionRestoredEvent,
} from '@/accounts/state/LoginStateMachine';
import { failure, success, type Result } from '@/core/base/Result';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { StateMachineProvider } from '@/core/base/StateMachineBindings';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { translations } from '@/core/i18n/Translations';
import { runtimeOs } from '@/core/platform/runtimeOs';
import { appOverlays } from '@/shell/ui/appOverlays';
import { OverlayHost } from '@/shell/ui/OverlayHost';
import { loginStateMachineWith } from '@/testing/loginStateMachineWith';
import { registerImageTestServices } from '@/testing/registerImageTestServices';

import { showSignInSheet, type SignInSheetOutcome } from './showSignInSheet';

jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-svg'),
  ...jest.requireActual<object>('@/testing/mockSvgViews'),
}));
jest.mock('@/shell/ui/nativeDriver', () => ({ nativeDriver: false }));
jest.mock('@/core/platform/runtimeOs', () => ({ runtimeOs: jest.fn(() => 'android') }));

registerImageTestServices();
beforeAll(() => translations.load('en'));

const user = new LoggedInUserModel('t', 1, 'google_1', false, 'Reader', undefined, '');

let signInAnswer: Result<LoggedInUserModel | undefined>;
let machine: LoginStateMachine;

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(async () => {
  jest.useFakeTimers();
  signInAnswer = success(user);
  const answer = { call: async () => signInAnswer };
  machine = loginStateMachineWith(
    { call: async () => success(AuthType.anonymous) },
    { signInWithGoogle: answer, signInWithFacebook: answer, signInWithApple: answer },
  );
  const registry = new ServiceLocator();
  registry.registerFactory(LoginStateMachine, () => machine);
  render(
    <StateMachineProvider type={LoginStateMachine} registry={registry}>
      <OverlayHost />
    </StateMachineProvider>,
  );
  act(() => {
    while (appOverlays.dismissTopmost());
  });
  await advance(1000);
});

afterEach(() => jest.useRealTimers());

/** Opens the sheet; `outcome` settles once it has closed. */
async function openSheet(callbacks: { onSignedIn?: () => void; onBack?: () => void } = {}) {
  let done = false;
  let outcome: Promise<SignInSheetOutcome | undefined> = Promise.resolve(undefined);
  act(() => {
    outcome = showSignInSheet(callbacks).finally(() => {
      done = true;
    });
  });
  await advance(400);
  return { outcome, closed: () => done };
}

describe('the sign-in sheet', () => {
  test.each([
    ['android', 200, ['facebook', 'google']],
    ['ios', 280, ['facebook', 'google', 'apple']],
  ])('on %s it is %i high with the buttons %j', async (os, height, providers) => {
    jest.mocked(runtimeOs).mockReturnValue(os);
    await openSheet();
    const buttons = screen.queryAllByTestId(/-sign-in-button$/).map((b) => b.props.testID);
    expect(buttons).toEqual(providers.map((p) => `${p}-sign-in-button`));
    expect(screen.getByText('Continue with Google')).toBeTruthy();
    expect(screen.getByTestId('sign-in-sheet-box')).toHaveStyle({ height });
    jest.mocked(runtimeOs).mockReturnValue('android');
  });

  test('"go_back" closes the sheet, then calls back', async () => {
    const onBack = jest.fn();
    const onSignedIn = jest.fn();
    const sheet = await openSheet({ onBack, onSignedIn });
    fireEvent.press(screen.getByTestId('sign-in-sheet-back'));
    await advance(400);
    expect(await sheet.outcome).toBe('back');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onSignedIn).not.toHaveBeenCalled();
  });

  test('the close button only closes', async () => {
    const onBack = jest.fn();
    const onSignedIn = jest.fn();
    const sheet = await openSheet({ onBack, onSignedIn });
    fireEvent.press(screen.getByTestId('sign-in-sheet-close'));
    await advance(400);
    expect(await sheet.outcome).toBeUndefined();
    expect([onBack.mock.calls, onSignedIn.mock.calls]).toEqual([[], []]);
  });

  test('a Google sign-in closes the sheet and calls back once', async () => {
    const onSignedIn = jest.fn();
    const sheet = await openSheet({ onSignedIn });
    fireEvent.press(screen.getByTestId('google-sign-in-button'));
    await advance(400);
    expect(await sheet.outcome).toBe('signedIn');
    expect(machine.state).toEqual(new LoggedInState(AuthType.google));
    expect(onSignedIn).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(screen.queryByTestId('sign-in-sheet')).toBeNull();
  });

  test.each<[string, Result<LoggedInUserModel | undefined>]>([
    ['a failed', failure(new ConnectionFailure())],
    ['a cancelled', success(undefined)],
  ])('%s sign-in leaves the sheet open without a message', async (_case, answer) => {
    signInAnswer = answer;
    const sheet = await openSheet();
    fireEvent.press(screen.getByTestId('facebook-sign-in-button'));
    await advance(400);
    expect(sheet.closed()).toBe(false);
    expect(screen.getByTestId('sign-in-sheet')).toBeTruthy();
    expect(screen.queryByText(new ConnectionFailure().displayMessage)).toBeNull();
  });

  test('an anonymous session reaching the machine does not close it', async () => {
    const sheet = await openSheet();
    act(() => machine.add(new SessionRestoredEvent(AuthType.anonymous)));
    await advance(400);
    expect(sheet.closed()).toBe(false);
  });
});
