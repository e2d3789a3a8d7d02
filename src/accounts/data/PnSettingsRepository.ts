import type { Result } from '@/core/base/Result';

/** The reader's notification level, kept on the backend with the messaging token. */
export abstract class PnSettingsRepository {
  abstract updatePnSettings(
    fcmId: string | undefined,
    pnFrequency: number | undefined,
  ): Promise<Result<true>>;
}
