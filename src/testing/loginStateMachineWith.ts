import type { AuthType } from '@/accounts/data/AuthType';
import type { LoggedInUserModel } from '@/accounts/data/LoggedInUserModel';
import { LoginStateMachine } from '@/accounts/state/LoginStateMachine';
import type { Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';

type ProviderSignIn = UseCase<NoParams, LoggedInUserModel | undefined>;

export interface LoginUseCases {
  readonly signInWithApple?: ProviderSignIn;
  readonly signInWithFacebook?: ProviderSignIn;
  readonly signInWithGoogle?: ProviderSignIn;
  readonly logout?: UseCase<NoParams, LoggedInUserModel>;
}

/** A use case the test does not expect to run. */
const unexpected = <T>(name: string): UseCase<NoParams, T> => ({
  call: (): Promise<Result<T>> => Promise.reject(new Error(`${name} is not part of this test`)),
});

/** A sign-in machine over `ensureSession` and the given use cases; the others must not run. */
export function loginStateMachineWith(
  ensureSession: UseCase<NoParams, AuthType>,
  useCases: LoginUseCases = {},
): LoginStateMachine {
  return new LoginStateMachine(
    ensureSession,
    useCases.signInWithApple ?? unexpected('The Apple sign-in'),
    useCases.signInWithFacebook ?? unexpected('The Facebook sign-in'),
    useCases.signInWithGoogle ?? unexpected('The Google sign-in'),
    useCases.logout ?? unexpected('The logout'),
  );
}
