import { success, type Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';
import type { CrashReporter } from '@/core/platform/CrashReporter';
import { IpLocationEvent } from '@/core/tracking/data/events/IpLocationEvent';
import type { IpLocationRepository } from '@/core/tracking/data/IpLocationRepository';
import type { TrackingRepository } from '@/core/tracking/data/TrackingRepository';

import { systemClock, type Clock } from './Clock';
import { recordFailure } from './recordFailure';

/**
 * Resolves the public address, looks up where it is and sends "IPLocation". A failed lookup is
 * recorded with the crash reporter and answers success; otherwise the send's result.
 */
export class TrackIpLocationUseCase implements UseCase<NoParams, void> {
  constructor(
    private readonly ipLocation: IpLocationRepository,
    private readonly tracking: TrackingRepository,
    private readonly crashReporter: CrashReporter,
    private readonly now: Clock = systemClock,
  ) {}

  async call(_params?: NoParams): Promise<Result<void>> {
    const address = await this.ipLocation.resolveIp();
    if (!address.ok) {
      void recordFailure(this.crashReporter, address.failure);
      return success();
    }
    const location = await this.ipLocation.lookupLocation(address.value.ip);
    if (!location.ok) {
      void recordFailure(this.crashReporter, location.failure);
      return success();
    }
    return this.tracking.trackEvent(new IpLocationEvent(location.value, this.now()));
  }
}
