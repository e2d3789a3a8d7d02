import type { PnSettingsRepository } from '@/accounts/data/PnSettingsRepository';
import type { PushNotificationService } from '@/accounts/data/PushNotificationService';
import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';

import type { UpdatePnFrequencyParams } from './UpdatePnFrequencyParams';

/** Where the use case takes the messaging token from. */
export type PushTokenSource = Pick<PushNotificationService, 'getPushToken'>;

/**
 * Saves a notification level together with the device's messaging token, the only way the token
 * reaches the backend. A failure to get the token is not a `Failure`: it rejects.
 */
export class UpdatePnFrequencyUseCase implements UseCase<UpdatePnFrequencyParams, true> {
  constructor(
    private readonly repository: PnSettingsRepository,
    private readonly push: PushTokenSource,
  ) {}

  async call(params: UpdatePnFrequencyParams): Promise<Result<true>> {
    const token = await this.push.getPushToken();
    return this.repository.updatePnSettings(token, params.pnFrequency);
  }
}
