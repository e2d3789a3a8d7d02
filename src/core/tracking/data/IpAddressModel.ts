/** The device's public address as the IP resolver sees it. */
export class IpAddressModel {
  constructor(readonly ip: string) {}
}
