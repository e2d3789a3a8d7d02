import type { AppInfoService } from '@/core/appinfo/AppInfoService';

/** The device facts an embedded page is told through its query. */
export interface DeviceQueryFacts {
  readonly brand: string;
  readonly model: string;
  readonly osVersion: string;
  readonly deviceId: string;
  /** "android" or "ios". */
  readonly platform: string;
}

/** The facts of `appInfo`, once its `init` has run. */
export function deviceQueryFactsOf(appInfo: AppInfoService): DeviceQueryFacts {
  const device = appInfo.deviceInfo;
  return {
    brand: device.brand,
    model: device.model,
    osVersion: device.osVersion,
    deviceId: device.deviceId,
    platform: appInfo.platformName,
  };
}
