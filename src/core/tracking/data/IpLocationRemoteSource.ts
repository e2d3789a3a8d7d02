import type { IpAddressModel } from './IpAddressModel';
import type { IpGeoLocationModel } from './IpGeoLocationModel';

/** The IP resolver and the public geolocation service. */
export abstract class IpLocationRemoteSource {
  /** The device's public address, from the IP resolver. */
  abstract fetchIp(): Promise<IpAddressModel>;
  /**
   * Where `address` is. Throws a `FormatException` without making a request when `address` is
   * not an IP address.
   */
  abstract fetchLocation(address: string): Promise<IpGeoLocationModel>;
}
