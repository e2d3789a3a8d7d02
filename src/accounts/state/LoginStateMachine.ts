import { AuthType } from '@/accounts/data/AuthType';
import type { LoggedInUserModel } from '@/accounts/data/LoggedInUserModel';
import type { Failure } from '@/core/error/Failure';
import { StateMachine } from '@/core/base/StateMachine';
import { NoParams, type UseCase } from '@/core/base/UseCase';

export abstract class LoginEvent {}

/** Asks for a backend session to be made sure of. */
export class EnsureSessionEvent extends LoginEvent {}

/** The reader asked to sign in with this provider. */
export class LoginWithProviderEvent extends LoginEvent {
  constructor(readonly authType: AuthType) {
    super();
  }
}

/** The start-up ended with a session of this type. */
export class SessionRestoredEvent extends LoginEvent {
  constructor(readonly authType: AuthType) {
    super();
  }
}

/** The reader asked to sign out. */
export class LogoutEvent extends LoginEvent {}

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

type ProviderSignIn = UseCase<NoParams, LoggedInUserModel | undefined>;

const errorStateOf = (failure: Failure): LoginErrorState =>
  new LoginErrorState(failure.title, failure.displayMessage);

/**
 * The app-wide record of what kind of backend session the reader has, and the one place where
 * a provider sign-in or a logout starts.
 */
export class LoginStateMachine extends StateMachine<LoginEvent, LoginState> {
  constructor(
    private readonly ensureSession: UseCase<NoParams, AuthType>,
    private readonly signInWithApple: ProviderSignIn,
    private readonly signInWithFacebook: ProviderSignIn,
    private readonly signInWithGoogle: ProviderSignIn,
    private readonly logout: UseCase<NoParams, LoggedInUserModel>,
  ) {
    super(new LoginInitialState());
    this.on(EnsureSessionEvent, async (_event, emit) => {
      const result = await this.ensureSession.call(NoParams.instance);
      emit(result.ok ? new LoggedInState(result.value) : errorStateOf(result.failure));
    });
    this.on(LoginWithProviderEvent, async (event, emit) => {
      const useCase = this.signInFor(event.authType);
      if (!useCase) return;
      const result = await useCase.call(NoParams.instance);
      if (!result.ok) emit(errorStateOf(result.failure));
      else if (result.value !== undefined) emit(new LoggedInState(event.authType));
    });
    this.on(SessionRestoredEvent, (event, emit) => {
      emit(new LoggedInState(event.authType));
    });
    this.on(LogoutEvent, async (_event, emit) => {
      const result = await this.logout.call(NoParams.instance);
      if (result.ok) emit(new LoggedInState(AuthType.anonymous));
    });
  }

  private signInFor(type: AuthType): ProviderSignIn | undefined {
    switch (type) {
      case AuthType.google:
        return this.signInWithGoogle;
      case AuthType.facebook:
        return this.signInWithFacebook;
      case AuthType.apple:
        return this.signInWithApple;
      case AuthType.anonymous:
        return undefined;
    }
  }
}
