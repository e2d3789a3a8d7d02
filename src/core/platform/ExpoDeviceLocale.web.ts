import { DeviceLocale } from './DeviceLocale';

/**
 * Web: the browser's first preferred language, as expo-localization names it there (the first
 * of `navigator.languages`, else `navigator.language`, else the formatter's locale), read
 * without expo-localization, which formats numbers in every preferred locale to describe them.
 */
export class ExpoDeviceLocale extends DeviceLocale {
  override localeName(): string {
    const preferred =
      typeof navigator === 'undefined'
        ? undefined
        : (navigator.languages?.[0] ?? navigator.language);
    return preferred || Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
  }
}
