import type { LoggedInUserModel } from '@/accounts/data/LoggedInUserModel';
import type { Result } from '@/core/base/Result';

import { ProviderSignInUseCase, type ProviderSignIns } from './ProviderSignInUseCase';

/** Signs in with Apple, then brings the device in line with the account. */
export class SignInWithAppleUseCase extends ProviderSignInUseCase {
  protected override signIn(auth: ProviderSignIns): Promise<Result<LoggedInUserModel | undefined>> {
    return auth.signInWithApple();
  }
}
