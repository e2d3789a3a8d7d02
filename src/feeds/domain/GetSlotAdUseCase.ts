import { success, type Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';
import type { AppSettings } from '@/core/config/AppSettings';
import type { AdSessionRepository } from '@/feeds/data/AdSessionRepository';

/** The ad network's unit ids of the app's ad placements. */
export type AdUnitIds = AppSettings['adUnitIds'];

/**
 * Asks for the ad of one ad slot. No ad is served: the answer is always a success without a
 * value, and the slot collapses.
 */
export class GetSlotAdUseCase implements UseCase<NoParams, void> {
  constructor(
    readonly adUnitIds: AdUnitIds,
    readonly repository: AdSessionRepository,
  ) {}

  async call(_params: NoParams): Promise<Result<void>> {
    return success();
  }
}
