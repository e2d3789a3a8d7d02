import type { CarrierFacts } from '@/core/platform/CarrierFacts';
import type { DeviceFacts } from '@/core/platform/DeviceFacts';
import type { DeviceLocale } from '@/core/platform/DeviceLocale';
import type { PackageFacts } from '@/core/platform/PackageFacts';

/** The platform services `AppInfoService` reads its facts from. */
export interface AppInfoPlatform {
  /** The operating system the app runs on ("android", "ios", "web", …). */
  readonly os: string;
  readonly device: DeviceFacts;
  readonly packageFacts: PackageFacts;
  readonly carrier: CarrierFacts;
  readonly locale: DeviceLocale;
}
