import { AuthType as Type, type AuthType } from '@/accounts/data/AuthType';
import { LoggedInUserModel } from '@/accounts/data/LoggedInUserModel';
import { SignInFailure } from '@/accounts/data/SignInFailure';
import { failure, success, type Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { translations } from '@/core/i18n/Translations';

import {
  EnsureSessionEvent,
  LoggedInState,
  LoginErrorState,
  LoginInitialState,
  LoginStateMachine,
  LoginWithProviderEvent,
  LogoutEvent,
  SessionRestoredEvent,
  type LoginState,
} from './LoginStateMachine';

const user = new LoggedInUserModel('t', 1, 'google_1', false, 'Reader', undefined, '');

const answering = <T>(answer: Result<T>): UseCase<NoParams, T> & { call: jest.Mock } => ({
  call: jest.fn(async () => answer),
});

const setUp = (
  answers: {
    ensure?: Result<AuthType>;
    signIn?: Result<LoggedInUserModel | undefined>;
    logout?: Result<LoggedInUserModel>;
  } = {},
) => {
  const ensure = answering(answers.ensure ?? success(Type.anonymous));
  const signIn = answers.signIn ?? success(user);
  const apple = answering(signIn);
  const facebook = answering(signIn);
  const google = answering(signIn);
  const logout = answering(answers.logout ?? success(user));
  const machine = new LoginStateMachine(ensure, apple, facebook, google, logout);
  const states: LoginState[] = [];
  machine.states.listen((state) => states.push(state));
  return { machine, states, ensure, apple, facebook, google, logout };
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoginStateMachine', () => {
  test('starts initial; every SessionRestoredEvent emits a new LoggedInState', async () => {
    const { machine, states, ensure } = setUp();
    expect(machine.state).toBeInstanceOf(LoginInitialState);
    machine.add(new SessionRestoredEvent(Type.google));
    machine.add(new SessionRestoredEvent(Type.google));
    await settle();
    expect(states).toEqual([new LoggedInState(Type.google), new LoggedInState(Type.google)]);
    expect(states[0]).not.toBe(states[1]);
    expect(ensure.call).not.toHaveBeenCalled();
  });

  test('the ensured session emits LoggedInState with its type', async () => {
    const { machine, states } = setUp({ ensure: success(Type.apple) });
    machine.add(new EnsureSessionEvent());
    await settle();
    expect(states).toEqual([new LoggedInState(Type.apple)]);
  });

  test('a failed session emits LoginErrorState with its title and message', async () => {
    const { machine } = setUp({ ensure: failure(new ConnectionFailure()) });
    machine.add(new EnsureSessionEvent());
    await settle();
    expect(machine.state).toEqual(
      new LoginErrorState(
        translations.translate('no_internet_connection_error_title'),
        translations.translate('no_internet_connection_error_msg'),
      ),
    );
  });

  test.each([
    [Type.google, 'google'],
    [Type.facebook, 'facebook'],
    [Type.apple, 'apple'],
  ] as const)('a sign-in with %s runs its own use case and emits its type', async (type, name) => {
    const bed = setUp();
    bed.machine.add(new LoginWithProviderEvent(type));
    await settle();
    expect(bed.states).toEqual([new LoggedInState(type)]);
    for (const other of ['google', 'facebook', 'apple'] as const) {
      expect(bed[other].call).toHaveBeenCalledTimes(other === name ? 1 : 0);
    }
  });

  test('a sign-in of the anonymous type does nothing', async () => {
    const bed = setUp();
    bed.machine.add(new LoginWithProviderEvent(Type.anonymous));
    await settle();
    expect(bed.states).toEqual([]);
    expect([bed.google.call, bed.facebook.call, bed.apple.call].map((m) => m.mock.calls)).toEqual([
      [],
      [],
      [],
    ]);
  });

  test.each<[string, Result<LoggedInUserModel | undefined>, LoginState[]]>([
    ['a cancelled dialog emits nothing', success(undefined), []],
    [
      'a failure emits its message',
      failure(new SignInFailure('invalid-credential')),
      [
        new LoginErrorState(
          new SignInFailure('invalid-credential').title,
          new SignInFailure('invalid-credential').displayMessage,
        ),
      ],
    ],
  ])('%s', async (_case, answer, expected) => {
    const { machine, states } = setUp({ signIn: answer });
    machine.add(new LoginWithProviderEvent(Type.google));
    await settle();
    expect(states).toEqual(expected);
  });

  test.each<[string, Result<LoggedInUserModel>, LoginState[]]>([
    [
      'a logout emits an anonymous LoggedInState',
      success(user),
      [new LoggedInState(Type.anonymous)],
    ],
    ['a failed logout emits nothing', failure(new ConnectionFailure()), []],
  ])('%s', async (_case, answer, expected) => {
    const { machine, states } = setUp({ logout: answer });
    machine.add(new SessionRestoredEvent(Type.google));
    machine.add(new LogoutEvent());
    await settle();
    expect(states.slice(1)).toEqual(expected);
  });
});
