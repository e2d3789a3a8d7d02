import { AuthType as Type, type AuthType } from '@/accounts/data/AuthType';
import { failure, success, type Result } from '@/core/base/Result';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { translations } from '@/core/i18n/Translations';

import {
  EnsureSessionEvent,
  LoggedInState,
  LoginErrorState,
  LoginInitialState,
  LoginStateMachine,
  SessionRestoredEvent,
  type LoginState,
} from './LoginStateMachine';

const machineAnswering = (answer: Result<AuthType>) => {
  const useCase = { call: jest.fn(async () => answer) };
  const machine = new LoginStateMachine(useCase);
  const states: LoginState[] = [];
  machine.states.listen((state) => states.push(state));
  return { machine, states, useCase };
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoginStateMachine', () => {
  test('starts initial; every SessionRestoredEvent emits a new LoggedInState', async () => {
    const { machine, states, useCase } = machineAnswering(success(Type.google));
    expect(machine.state).toBeInstanceOf(LoginInitialState);
    machine.add(new SessionRestoredEvent(Type.google));
    machine.add(new SessionRestoredEvent(Type.google));
    await settle();
    expect(states).toEqual([new LoggedInState(Type.google), new LoggedInState(Type.google)]);
    expect(states[0]).not.toBe(states[1]);
    expect(useCase.call).not.toHaveBeenCalled();
  });

  test('the ensured session emits LoggedInState with its type', async () => {
    const { machine, states } = machineAnswering(success(Type.apple));
    machine.add(new EnsureSessionEvent());
    await settle();
    expect(states).toEqual([new LoggedInState(Type.apple)]);
  });

  test('a failure emits LoginErrorState with its title and message', async () => {
    const { machine } = machineAnswering(failure(new ConnectionFailure()));
    machine.add(new EnsureSessionEvent());
    await settle();
    expect(machine.state).toEqual(
      new LoginErrorState(
        translations.translate('no_internet_connection_error_title'),
        translations.translate('no_internet_connection_error_msg'),
      ),
    );
  });
});
