import { Connectivity, type ConnectionKind } from '@/core/platform/Connectivity';

/** Connectivity for tests: reports `kind`, or rejects with `error` when set. */
export class FakeConnectivity extends Connectivity {
  error?: unknown;

  constructor(public kind: ConnectionKind = 'wifi') {
    super();
  }

  override async connectionKind(): Promise<ConnectionKind> {
    if (this.error !== undefined) throw this.error;
    return this.kind;
  }
}
