import type { IpGeoLocationModel } from '@/core/tracking/data/IpGeoLocationModel';

import { TrackingEvent, type TrackingJson } from './TrackingEvent';

/** Where the device's public address is, as the geolocation service tells it. */
export class IpLocationEvent extends TrackingEvent {
  constructor(
    readonly location: IpGeoLocationModel,
    createdAt: Date = new Date(),
  ) {
    super('IPLocation', createdAt);
  }

  override toJson(): TrackingJson {
    const { location } = this;
    return {
      event: this.eventName,
      trackDate: this.trackDate,
      IPAddress: location.ip,
      IPCity: location.city,
      IPRegion: location.region,
      IPCountry: location.country,
      IPCoordinate: location.loc,
      IPOrg: location.org,
      IPPostal: location.postal,
    };
  }
}
