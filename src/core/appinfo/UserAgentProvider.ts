import type { AppInfoService } from './AppInfoService';
import { platformTypeText } from './PlatformType';

/** The app's identification text, sent as the "headers" request header. */
export class UserAgentProvider {
  constructor(private readonly appInfo: AppInfoService) {}

  /** "dravolt-lite-PlatformType.android-2.4.1-57": platform type, version name, build number. */
  get value(): string {
    const { appVersion, appBuild } = this.appInfo.versionInfo;
    return `dravolt-lite-${platformTypeText(this.appInfo.platformType)}-${appVersion}-${appBuild}`;
  }
}
