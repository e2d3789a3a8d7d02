import * as Device from 'expo-device';

import {
  DeviceFacts,
  type AndroidDeviceDescription,
  type IosDeviceDescription,
} from './DeviceFacts';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Web: what the browser's user agent tells (the model on phones, e.g. "iPhone"; empty on
 * desktops) and no device id.
 */
export class ExpoDeviceFacts extends DeviceFacts {
  override async androidDescription(): Promise<AndroidDeviceDescription> {
    return {
      id: '',
      brand: text(Device.manufacturer),
      model: text(Device.modelName),
      release: text(Device.osVersion),
    };
  }

  override async iosDescription(): Promise<IosDeviceDescription> {
    return {
      localizedModel: text(Device.modelName),
      model: text(Device.modelName),
      systemVersion: text(Device.osVersion),
    };
  }
}
