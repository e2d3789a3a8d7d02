import { CarrierFacts } from '@/core/platform/CarrierFacts';

/** Carrier facts for tests: `name`, or a rejection with `error` when set. */
export class FakeCarrierFacts extends CarrierFacts {
  error?: unknown;

  constructor(public name: string | undefined = 'Maxis') {
    super();
  }

  override async carrierName(): Promise<string | undefined> {
    if (this.error !== undefined) throw this.error;
    return this.name;
  }
}
