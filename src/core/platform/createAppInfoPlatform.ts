import type { AppInfoPlatform } from '@/core/appinfo/AppInfoPlatform';

import { ExpoCarrierFacts } from './ExpoCarrierFacts';
import { ExpoDeviceFacts } from './ExpoDeviceFacts';
import { ExpoDeviceLocale } from './ExpoDeviceLocale';
import { ExpoPackageFacts } from './ExpoPackageFacts';
import { runtimeOs } from './runtimeOs';

/** The platform services of this build that `AppInfoService` reads its facts from. */
export function createAppInfoPlatform(): AppInfoPlatform {
  return {
    os: runtimeOs(),
    device: new ExpoDeviceFacts(),
    packageFacts: new ExpoPackageFacts(),
    carrier: new ExpoCarrierFacts(),
    locale: new ExpoDeviceLocale(),
  };
}
