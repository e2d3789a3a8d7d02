/** The device's locale as the operating system reports it. */
export abstract class DeviceLocale {
  /** The locale name, e.g. "en-US"; read anew at every call, as the reader may change it. */
  abstract localeName(): string;
}
