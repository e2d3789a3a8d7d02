import type { AuthType } from '@/accounts/data/AuthType';
import { StateMachine } from '@/core/base/StateMachine';
import { NoParams, type UseCase } from '@/core/base/UseCase';

export abstract class LoginEvent {}

/** Asks for a backend session to be made sure of. */
export class EnsureSessionEvent extends LoginEvent {}

/** The start-up ended with a session of this type. */
export class SessionRestoredEvent extends LoginEvent {
  constructor(readonly authType: AuthType) {
    super();
  }
}

export abstract class LoginState {}

/** The start state, until the first event has an outcome. */
export class LoginInitialState extends LoginState {}

/** A backend session of this type exists. Every emission is a change of the sign-in state. */
export class LoggedInState extends LoginState {
  constructor(readonly authType: AuthType) {
    super();
  }
}

/** The last sign-in step failed. */
export class LoginErrorState extends LoginState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

/**
 * The app-wide record of what kind of backend session the reader has. Built with
 * `EnsureSessionUseCase`.
 */
export class LoginStateMachine extends StateMachine<LoginEvent, LoginState> {
  constructor(private readonly ensureSession: UseCase<NoParams, AuthType>) {
    super(new LoginInitialState());
    this.on(EnsureSessionEvent, async (_event, emit) => {
      const result = await this.ensureSession.call(NoParams.instance);
      emit(
        result.ok
          ? new LoggedInState(result.value)
          : new LoginErrorState(result.failure.title, result.failure.displayMessage),
      );
    });
    this.on(SessionRestoredEvent, (event, emit) => {
      emit(new LoggedInState(event.authType));
    });
  }
}
