import type { ApiClient } from '@/core/api/ApiClient';
import { getTimeoutMs } from '@/core/api/ApiClientImpl';
import { bodyOf200 } from '@/core/api/bodyOf200';
import { devLog } from '@/core/base/devLog';
import { FormatException } from '@/core/error/FormatException';
import type { HttpClient } from '@/core/platform/HttpClient';

import { IpAddressModel } from './IpAddressModel';
import { IpGeoLocationModel } from './IpGeoLocationModel';
import { isIpAddress } from './isIpAddress';
import { IpLocationRemoteSource } from './IpLocationRemoteSource';
import { readTextFields } from './readTextFields';
import { withTimeout } from '@/core/api/withTimeout';

export interface IpLocationAddresses {
  /** The IP resolver's endpoint. */
  readonly ipResolverUrl: string;
  /** The geolocation service's base address, without a final "/". */
  readonly geolocationUrl: string;
}

const locationKeys = ['ip', 'city', 'region', 'country', 'loc', 'org', 'postal'] as const;

export class IpLocationRemoteSourceImpl extends IpLocationRemoteSource {
  constructor(
    private readonly apiClient: ApiClient,
    /** The same platform client `ApiClient` sends with, for the request without our headers. */
    private readonly http: HttpClient,
    private readonly addresses: IpLocationAddresses,
  ) {
    super();
  }

  override async fetchIp(): Promise<IpAddressModel> {
    // The resolver gets the device facts but neither the session token nor the app name.
    const response = await this.apiClient.get(this.addresses.ipResolverUrl, {
      headers: { dvtoken: '', app: '' },
    });
    return new IpAddressModel(readTextFields(bodyOf200(response), ['ip']).ip);
  }

  override async fetchLocation(address: string): Promise<IpGeoLocationModel> {
    // The address comes from outside: only an IP address may become a path segment.
    if (!isIpAddress(address)) throw new FormatException('The IP resolver gave no IP address');
    await this.apiClient.ensureConnected();
    const url = `${this.addresses.geolocationUrl}/${encodeURIComponent(address)}/json`;
    devLog(`GET Method: ${url}`, 'IpLocation');
    const response = await withTimeout(
      this.http.send({ method: 'GET', url, headers: {} }),
      getTimeoutMs,
    );
    const texts = readTextFields(bodyOf200(response), locationKeys);
    return new IpGeoLocationModel(
      texts.ip,
      texts.city,
      texts.region,
      texts.country,
      texts.loc,
      texts.org,
      texts.postal,
    );
  }
}
