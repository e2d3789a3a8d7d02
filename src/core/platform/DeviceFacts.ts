/** What Android reports about the device. */
export interface AndroidDeviceDescription {
  /** The Android id. */
  readonly id: string;
  readonly brand: string;
  readonly model: string;
  /** The release of the Android version, e.g. "14". */
  readonly release: string;
}

/** What iOS reports about the device. */
export interface IosDeviceDescription {
  /** Absent when the system does not give one. */
  readonly identifierForVendor?: string;
  readonly localizedModel: string;
  readonly model: string;
  readonly systemVersion: string;
}

/** The platform's device-information service. A value it does not report is the empty text. */
export abstract class DeviceFacts {
  abstract androidDescription(): Promise<AndroidDeviceDescription>;
  abstract iosDescription(): Promise<IosDeviceDescription>;
}
