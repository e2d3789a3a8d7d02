import { failure, success, type Result } from '@/core/base/Result';
import { mapCommonExceptionToFailure } from '@/core/error/mapCommonExceptionToFailure';
import type { UrlLauncher } from '@/core/platform/UrlLauncher';
import type { ShareLinkModel } from '@/engagement/data/ShareLinkModel';
import type { ShareRemoteDataSource } from '@/engagement/data/ShareRemoteDataSource';
import { ShareRepository } from '@/engagement/data/ShareRepository';
import { shareTargetSchemes } from '@/engagement/data/shareTargets';

export class ShareRepositoryImpl extends ShareRepository {
  constructor(
    private readonly remote: ShareRemoteDataSource,
    private readonly urlLauncher: UrlLauncher,
    /** The operating system the app runs on, "ios", "android" or "web". */
    private readonly os: string,
  ) {
    super();
  }

  override fetchShareLink(uniqueId: string): Promise<ShareLinkModel> {
    return this.remote.fetchShareLink(uniqueId);
  }

  /** Asks the URL launcher about each target's scheme, one after the other. */
  override async getShareTargets(): Promise<Result<string[]>> {
    try {
      const targets: string[] = [];
      for (const [scheme, target] of shareTargetSchemes(this.os)) {
        if (await this.urlLauncher.canOpen(`${scheme}://`)) targets.push(target);
      }
      return success(targets);
    } catch (thrown) {
      return failure(mapCommonExceptionToFailure(thrown));
    }
  }
}
