import { AppleSignInClient, type AppleSignInAnswer } from './AppleSignInClient';
import { localIdToken } from './localIdToken';

/** Stand-in for Sign in with Apple: authorises at once as the local Apple reader `id`. */
export class AppleSignInClientLocal extends AppleSignInClient {
  constructor(private readonly id = 'reader1') {
    super();
  }

  override async request(): Promise<AppleSignInAnswer> {
    return {
      status: 'authorized',
      identityToken: localIdToken('apple', this.id),
      authorizationCode: localIdToken('apple', this.id),
    };
  }
}
