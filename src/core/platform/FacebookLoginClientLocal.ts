import {
  FacebookLoginClient,
  type FacebookLoginBehavior,
  type FacebookLoginResult,
} from './FacebookLoginClient';
import { localIdToken } from './localIdToken';

/** Stand-in for the Facebook login: logs in at once as the local Facebook reader `id`. */
export class FacebookLoginClientLocal extends FacebookLoginClient {
  constructor(private readonly id = 'reader1') {
    super();
  }

  override async logIn(
    _permissions: readonly string[],
    _behavior: FacebookLoginBehavior,
  ): Promise<FacebookLoginResult> {
    return { accessToken: localIdToken('facebook', this.id) };
  }
}
