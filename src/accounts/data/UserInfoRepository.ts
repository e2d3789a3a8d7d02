import type { Result } from '@/core/base/Result';

import type { Language } from './Language';
import type { UserInfoModel } from './UserInfoModel';

/** The reader's own settings: those kept on the device, and the backend's settings resource. */
export abstract class UserInfoRepository {
  /** True until the first-launch defaults have been applied. */
  abstract isFirstLaunch(): boolean;
  /** Records that the first-launch defaults are applied; callers do not wait for it. */
  abstract markFirstLaunchDone(): Promise<void>;
  /** The reader's main content language code, "en" when none is stored. */
  abstract getMainLanguageCode(): string;
  /** The stored main content language. */
  abstract getMainLanguage(): Language;
  /** The stored extra content languages, none when unset. */
  abstract getSubLanguages(): Language[];
  /** The backend's settings; every error becomes its failure. */
  abstract fetchUserInfo(): Promise<Result<UserInfoModel>>;
}
