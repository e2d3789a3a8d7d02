import * as Device from 'expo-device';

import {
  DeviceFacts,
  type AndroidDeviceDescription,
  type IosDeviceDescription,
} from './DeviceFacts';
import { browserDeviceId } from './browserDeviceId';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Web: what the browser's user agent tells (the model on phones, e.g. "iPhone"; empty on
 * desktops) and a device id of the browser's own.
 */
export class ExpoDeviceFacts extends DeviceFacts {
  override async androidDescription(): Promise<AndroidDeviceDescription> {
    return {
      id: browserDeviceId(),
      brand: text(Device.manufacturer),
      model: text(Device.modelName),
      release: text(Device.osVersion),
    };
  }

  override async iosDescription(): Promise<IosDeviceDescription> {
    return {
      identifierForVendor: browserDeviceId(),
      localizedModel: text(Device.modelName),
      model: text(Device.modelName),
      systemVersion: text(Device.osVersion),
    };
  }
}
