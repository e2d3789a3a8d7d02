import { SignInFailure } from './SignInFailure';

/** An account with another sign-in method exists; the message is its e-mail address. */
export class AccountExistsFailure extends SignInFailure {
  constructor(readonly email: string) {
    super(email);
  }

  override get typeName(): string {
    return 'AccountExistsFailure';
  }
}
