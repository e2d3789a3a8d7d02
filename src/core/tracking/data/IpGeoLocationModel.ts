/** Where an address is, as the geolocation service tells it; every field a text. */
export class IpGeoLocationModel {
  constructor(
    readonly ip: string,
    readonly city: string,
    readonly region: string,
    readonly country: string,
    /** The coordinates text as the service gives it, e.g. "3.1390,101.6869". */
    readonly loc: string,
    readonly org: string,
    readonly postal: string,
  ) {}
}
