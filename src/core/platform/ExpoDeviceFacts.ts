import * as Application from 'expo-application';
import * as Device from 'expo-device';

import {
  DeviceFacts,
  type AndroidDeviceDescription,
  type IosDeviceDescription,
} from './DeviceFacts';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Android and iOS: device facts from expo-device and the device ids from expo-application.
 * expo-device has no localised model name for iOS: its marketing model name ("iPhone 15") stands
 * in for it, and the machine identifier ("iPhone16,1") is the model.
 */
export class ExpoDeviceFacts extends DeviceFacts {
  override async androidDescription(): Promise<AndroidDeviceDescription> {
    return {
      id: text(Application.getAndroidId()),
      brand: text(Device.brand),
      model: text(Device.modelName),
      release: text(Device.osVersion),
    };
  }

  override async iosDescription(): Promise<IosDeviceDescription> {
    const identifierForVendor = await Application.getIosIdForVendorAsync();
    return {
      identifierForVendor: identifierForVendor ?? undefined,
      localizedModel: text(Device.modelName),
      model: text(Device.modelId),
      systemVersion: text(Device.osVersion),
    };
  }
}
