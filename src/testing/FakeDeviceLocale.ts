import { DeviceLocale } from '@/core/platform/DeviceLocale';

export class FakeDeviceLocale extends DeviceLocale {
  constructor(public name = 'en-US') {
    super();
  }

  override localeName(): string {
    return this.name;
  }
}
