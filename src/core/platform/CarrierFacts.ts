/** The platform's mobile-carrier service. */
export abstract class CarrierFacts {
  /**
   * The carrier name, absent when the device reports none. An error of the platform for this
   * call rejects with a `PlatformError`.
   */
  abstract carrierName(): Promise<string | undefined>;
}
