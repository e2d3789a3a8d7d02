import type { PnSettingsRepository } from '@/accounts/data/PnSettingsRepository';
import type { PushNotificationService } from '@/accounts/data/PushNotificationService';
import type { Result } from '@/core/base/Result';
import type { UseCase } from '@/core/base/UseCase';
import { reportError } from '@/core/error/reportError';

import type { UpdatePnFrequencyParams } from './UpdatePnFrequencyParams';

/** Where the use case takes the messaging token from. */
export type PushTokenSource = Pick<PushNotificationService, 'getPushToken'>;

/**
 * Saves a notification level together with the device's messaging token. When the token cannot
 * be had, the level is saved without it (the error goes to the crash reporter): the reader's
 * choice is kept, and a later save or token refresh brings the token.
 */
export class UpdatePnFrequencyUseCase implements UseCase<UpdatePnFrequencyParams, true> {
  constructor(
    private readonly repository: PnSettingsRepository,
    private readonly push: PushTokenSource,
  ) {}

  async call(params: UpdatePnFrequencyParams): Promise<Result<true>> {
    let token: string | undefined;
    try {
      token = await this.push.getPushToken();
    } catch (error) {
      reportError(error, error instanceof Error ? error.stack : undefined);
    }
    return this.repository.updatePnSettings(token, params.pnFrequency);
  }
}
