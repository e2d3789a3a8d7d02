import type { PnSettingsModel } from './PnSettingsModel';

/** The reader's notification level on the backend. */
export abstract class PnSettingsRemoteDataSource {
  /**
   * GETs the settings resource. A status other than 200 is thrown as its exception; a body that
   * does not hold a level throws the reader's error.
   */
  abstract fetchPnSettings(): Promise<PnSettingsModel>;

  /**
   * PATCHes the settings resource with "pnFrequency" and "fcmID", each left out when absent.
   * A status other than 200 is thrown as its exception; no connection throws before sending.
   */
  abstract updatePnSettings(
    fcmId: string | undefined,
    pnFrequency: number | undefined,
  ): Promise<true>;
}
