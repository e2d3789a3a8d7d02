import {
  DeviceFacts,
  type AndroidDeviceDescription,
  type IosDeviceDescription,
} from './DeviceFacts';
import { browserDeviceId } from './browserDeviceId';
import { userAgentDevice } from './userAgentDevice';

const browserDevice = () =>
  userAgentDevice(typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''));

/**
 * Web: what the browser's user agent tells (the model on phones, e.g. "iPhone"; empty on
 * desktops) and a device id of the browser's own. Read without expo-device, whose web half
 * carries a whole user-agent parser.
 */
export class ExpoDeviceFacts extends DeviceFacts {
  override async androidDescription(): Promise<AndroidDeviceDescription> {
    const device = browserDevice();
    return {
      id: browserDeviceId(),
      brand: device.vendor,
      model: device.model,
      release: device.osVersion,
    };
  }

  override async iosDescription(): Promise<IosDeviceDescription> {
    const device = browserDevice();
    return {
      identifierForVendor: browserDeviceId(),
      localizedModel: device.model,
      model: device.model,
      systemVersion: device.osVersion,
    };
  }
}
