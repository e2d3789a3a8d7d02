import { Failure } from '@/core/error/Failure';

/** A sign-in the authentication service refused; the message is the service's error code. */
export class SignInFailure extends Failure {
  override get typeName(): string {
    return 'SignInFailure';
  }
}
