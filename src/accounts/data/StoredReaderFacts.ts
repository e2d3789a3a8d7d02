import { ReaderFacts } from '@/core/appinfo/ReaderFacts';

import type { AuthRepository } from './AuthRepository';
import type { UserInfoRepository } from './UserInfoRepository';

/** What the reader's facts read of the session. */
export type SessionProfileIds = Pick<AuthRepository, 'getProfileId' | 'getProfileIdWithoutPrefix'>;

/**
 * The reader's facts as the user-info repository and the session repository hold them, read at
 * every call. The session is looked up when first read: the session repository itself is built
 * over the app facts.
 */
export class StoredReaderFacts extends ReaderFacts {
  constructor(
    private readonly userInfo: UserInfoRepository,
    private readonly session: () => SessionProfileIds,
  ) {
    super();
  }

  override get mainLanguage(): string {
    return this.userInfo.getMainLanguageCode();
  }

  override get profileId(): string {
    return this.session().getProfileId();
  }

  override get profileIdWithoutPrefix(): string {
    return this.session().getProfileIdWithoutPrefix();
  }
}
