import {
  DeviceFacts,
  type AndroidDeviceDescription,
  type IosDeviceDescription,
} from '@/core/platform/DeviceFacts';

/** Device facts for tests: both descriptions given, or a failure of the service. */
export class FakeDeviceFacts extends DeviceFacts {
  error?: unknown;
  android: AndroidDeviceDescription = {
    id: 'android-id-1',
    brand: 'samsung',
    model: 'SM-S918B',
    release: '14',
  };
  ios: IosDeviceDescription = {
    identifierForVendor: 'vendor-id-1',
    localizedModel: 'iPhone',
    model: 'iPhone15,2',
    systemVersion: '17.4',
  };

  override async androidDescription(): Promise<AndroidDeviceDescription> {
    if (this.error !== undefined) throw this.error;
    return this.android;
  }

  override async iosDescription(): Promise<IosDeviceDescription> {
    if (this.error !== undefined) throw this.error;
    return this.ios;
  }
}
