import type { Result } from '@/core/base/Result';
import type { ContentItem } from '@/feeds/data/models/ContentItem';

/** The poll calls as `Result`s: the answered item, or a `Failure`; never throws. */
export abstract class PollRepository {
  abstract vote(pollId: string, optionId: string): Promise<Result<ContentItem>>;
  abstract unvote(pollId: string, optionId: string): Promise<Result<ContentItem>>;
}
