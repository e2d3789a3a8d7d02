import { locator, type ServiceLocator } from '@/core/base/ServiceLocator';
import { PlatformError } from '@/core/platform/PlatformError';

import type { AppInfoPlatform } from './AppInfoPlatform';
import { AppVersionInfo } from './AppVersionInfo';
import { DeviceInfo } from './DeviceInfo';
import { PlatformType } from './PlatformType';
import { ReaderFacts } from './ReaderFacts';

const unset = (fact: string): Error =>
  new Error(`AppInfoService.${fact} was read before AppInfoService.init set it`);

/**
 * The app, device and reader facts of every request and tracking record. Created empty; `init`
 * loads the facts once. The main language and the profile ids are read from their owners at
 * every call.
 */
export class AppInfoService {
  private platform?: PlatformType;
  private device?: DeviceInfo;
  private version?: AppVersionInfo;
  private carrier?: { readonly name: string | undefined };

  constructor(
    private readonly sources: AppInfoPlatform,
    private readonly registry: ServiceLocator = locator(),
  ) {}

  /**
   * Sets the platform, then loads the device facts, the package facts and the carrier together.
   * A platform error of the carrier leaves the carrier absent; any other failure fails `init`
   * once all three loads have ended, and the facts that did load stay set.
   */
  async init(): Promise<void> {
    const platform = this.sources.os === 'android' ? PlatformType.android : PlatformType.ios;
    this.platform = platform;
    const outcomes = await Promise.allSettled([
      this.loadDevice(platform),
      this.loadVersion(),
      this.loadCarrier(),
    ]);
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') throw outcome.reason;
    }
  }

  get platformType(): PlatformType {
    if (this.platform === undefined) throw unset('platformType');
    return this.platform;
  }

  /** "android" or "ios". */
  get platformName(): string {
    return PlatformType[this.platformType];
  }

  get deviceInfo(): DeviceInfo {
    if (!this.device) throw unset('deviceInfo');
    return this.device;
  }

  get versionInfo(): AppVersionInfo {
    if (!this.version) throw unset('versionInfo');
    return this.version;
  }

  /** The mobile carrier; absent without a SIM or when the platform reported an error. */
  get carrierName(): string | undefined {
    if (!this.carrier) throw unset('carrierName');
    return this.carrier.name;
  }

  /** The reader identifier of the recommendation panel; no identifier is collected. */
  get advertisingId(): string {
    return '';
  }

  /** The reader's main content language code, "en" when none is stored. */
  get mainLanguage(): string {
    return this.registry.get(ReaderFacts).mainLanguage;
  }

  /** The stored full profile id, the empty text when none. */
  get profileId(): string {
    return this.registry.get(ReaderFacts).profileId;
  }

  /** The stored profile id without its prefix. */
  get profileIdWithoutPrefix(): string {
    return this.registry.get(ReaderFacts).profileIdWithoutPrefix;
  }

  /** The device's locale name as the operating system reports it now. */
  get localeName(): string {
    return this.sources.locale.localeName();
  }

  private async loadDevice(platform: PlatformType): Promise<void> {
    if (platform === PlatformType.android) {
      const android = await this.sources.device.androidDescription();
      this.device = new DeviceInfo(android.id, android.brand, android.model, android.release);
    } else {
      const ios = await this.sources.device.iosDescription();
      this.device = new DeviceInfo(
        ios.identifierForVendor ?? '',
        ios.localizedModel,
        ios.model,
        ios.systemVersion,
      );
    }
  }

  private async loadVersion(): Promise<void> {
    const description = await this.sources.packageFacts.describe();
    this.version = new AppVersionInfo(
      description.version,
      description.buildNumber,
      description.packageName,
    );
  }

  private async loadCarrier(): Promise<void> {
    try {
      this.carrier = { name: await this.sources.carrier.carrierName() };
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      this.carrier = { name: undefined };
    }
  }
}
