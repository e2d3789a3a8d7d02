import type { Result } from '@/core/base/Result';

import type { PnSettingsModel } from './PnSettingsModel';

/** The reader's notification level, kept on the backend with the messaging token. */
export abstract class PnSettingsRepository {
  abstract fetchPnSettings(): Promise<Result<PnSettingsModel>>;

  abstract updatePnSettings(
    fcmId: string | undefined,
    pnFrequency: number | undefined,
  ): Promise<Result<true>>;
}
