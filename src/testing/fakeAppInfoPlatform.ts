import type { AppInfoPlatform } from '@/core/appinfo/AppInfoPlatform';

import { FakeCarrierFacts } from './FakeCarrierFacts';
import { FakeDeviceFacts } from './FakeDeviceFacts';
import { FakeDeviceLocale } from './FakeDeviceLocale';
import { FakePackageFacts } from './FakePackageFacts';

export interface FakeAppInfoPlatform extends AppInfoPlatform {
  readonly device: FakeDeviceFacts;
  readonly packageFacts: FakePackageFacts;
  readonly carrier: FakeCarrierFacts;
  readonly locale: FakeDeviceLocale;
}

/** The platform services of `AppInfoService` as fakes, on Android unless `os` says otherwise. */
export function fakeAppInfoPlatform(os = 'android'): FakeAppInfoPlatform {
  return {
    os,
    device: new FakeDeviceFacts(),
    packageFacts: new FakePackageFacts(),
    carrier: new FakeCarrierFacts(),
    locale: new FakeDeviceLocale(),
  };
}
