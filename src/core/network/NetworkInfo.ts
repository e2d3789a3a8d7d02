/** Whether the device is online. */
export abstract class NetworkInfo {
  /** True only on a mobile or wifi connection; a failure of the connectivity service rejects. */
  abstract get isConnected(): Promise<boolean>;
}
