import type { AuthRepository } from '@/accounts/data/AuthRepository';
import { success, type Result } from '@/core/base/Result';
import type { ShareRepository } from '@/engagement/data/ShareRepository';

import { microsecondField } from './microsecondField';
import { SupportRepository } from './SupportRepository';

export class SupportRepositoryImpl extends SupportRepository {
  constructor(
    private readonly share: Pick<ShareRepository, 'getShareTargets'>,
    private readonly auth: Pick<AuthRepository, 'getProfileId'>,
    /** The clock's microsecond field, 0 to 999. */
    private readonly microseconds: () => number = microsecondField,
  ) {
    super();
  }

  /**
   * The stored profile id immediately followed by the microsecond field in decimal (no leading
   * zeros, no separator). Anything that throws on the way gives the empty ticket.
   */
  override async buildTicketNumber(): Promise<Result<string>> {
    try {
      return success(`${this.auth.getProfileId()}${this.microseconds()}`);
    } catch {
      return success('');
    }
  }

  override getInstalledChatApps(): Promise<Result<string[]>> {
    return this.share.getShareTargets();
  }
}
