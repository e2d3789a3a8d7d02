import { encodePathSegment } from '@/core/api/encodePathSegment';
import { failure, type Result } from '@/core/base/Result';
import { guardRepositoryCall } from '@/core/error/guardRepositoryCall';
import { reactionTypeCode, type Reaction } from '@/engagement/data/Reaction';
import type { ReactionRemoteDataSource } from '@/engagement/data/ReactionRemoteDataSource';
import { ReactionRepository } from '@/engagement/data/ReactionRepository';
import { ContentNotFoundFailure } from '@/reading/data/ContentNotFoundFailure';

export class ReactionRepositoryImpl extends ReactionRepository {
  constructor(private readonly remote: ReactionRemoteDataSource) {
    super();
  }

  override async sendReaction(
    contentId: string,
    reaction: Reaction | undefined,
  ): Promise<Result<boolean>> {
    // An id that cannot be one path segment names no item: nothing is sent.
    if (encodePathSegment(contentId) === undefined) return failure(new ContentNotFoundFailure());
    return guardRepositoryCall(() =>
      this.remote.sendReaction(contentId, reactionTypeCode(reaction)),
    );
  }
}
