import type { Result } from '@/core/base/Result';
import type { ShareLinkModel } from '@/engagement/data/ShareLinkModel';

export abstract class ShareRepository {
  /** The item's share link; the source's exceptions pass through unchanged. */
  abstract fetchShareLink(uniqueId: string): Promise<ShareLinkModel>;
  /** The names of the messaging apps installed, in the probe's order; possibly none. */
  abstract getShareTargets(): Promise<Result<string[]>>;
}
