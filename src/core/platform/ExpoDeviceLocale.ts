import { getLocales } from 'expo-localization';

import { DeviceLocale } from './DeviceLocale';

/** The device's first preferred locale from expo-localization. */
export class ExpoDeviceLocale extends DeviceLocale {
  override localeName(): string {
    return getLocales()[0].languageTag;
  }
}
