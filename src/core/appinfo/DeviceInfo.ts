/** The device facts sent with every request and tracking record. */
export class DeviceInfo {
  constructor(
    readonly deviceId: string,
    readonly brand: string,
    readonly model: string,
    readonly osVersion: string,
  ) {}

  get displayName(): string {
    return `${this.brand} ${this.model}`;
  }
}
