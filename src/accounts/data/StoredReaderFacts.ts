import { ReaderFacts } from '@/core/appinfo/ReaderFacts';
import type { PlatformPreferences } from '@/core/platform/PlatformPreferences';

import { storedProfileId, storedProfileIdWithoutPrefix } from './storedProfileIds';
import type { UserInfoRepository } from './UserInfoRepository';

/** The reader's facts as the user-info repository and the session keys hold them. */
export class StoredReaderFacts extends ReaderFacts {
  constructor(
    private readonly userInfo: UserInfoRepository,
    private readonly preferences: PlatformPreferences,
  ) {
    super();
  }

  override get mainLanguage(): string {
    return this.userInfo.getMainLanguageCode();
  }

  override get profileId(): string {
    return storedProfileId(this.preferences);
  }

  override get profileIdWithoutPrefix(): string {
    return storedProfileIdWithoutPrefix(this.preferences);
  }
}
