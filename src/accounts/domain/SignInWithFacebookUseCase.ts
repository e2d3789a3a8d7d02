import type { LoggedInUserModel } from '@/accounts/data/LoggedInUserModel';
import type { Result } from '@/core/base/Result';

import { ProviderSignInUseCase, type ProviderSignIns } from './ProviderSignInUseCase';

/** Signs in with Facebook, then brings the device in line with the account. */
export class SignInWithFacebookUseCase extends ProviderSignInUseCase {
  protected override signIn(auth: ProviderSignIns): Promise<Result<LoggedInUserModel | undefined>> {
    return auth.signInWithFacebook();
  }
}
