/** The reader's own settings and facts kept on the device. */
export abstract class UserInfoRepository {
  /** True until the first-launch defaults have been applied. */
  abstract isFirstLaunch(): boolean;
  /** Records that the first-launch defaults are applied; callers do not wait for it. */
  abstract markFirstLaunchDone(): Promise<void>;
  /** The reader's main content language code, "en" when none is stored. */
  abstract getMainLanguageCode(): string;
}
