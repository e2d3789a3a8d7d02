import type { LoggedInUserModel } from '@/accounts/data/LoggedInUserModel';
import type { Result } from '@/core/base/Result';

import { ProviderSignInUseCase, type ProviderSignIns } from './ProviderSignInUseCase';

/** Signs in with Google, then brings the device in line with the account. */
export class SignInWithGoogleUseCase extends ProviderSignInUseCase {
  protected override signIn(auth: ProviderSignIns): Promise<Result<LoggedInUserModel | undefined>> {
    return auth.signInWithGoogle();
  }
}
