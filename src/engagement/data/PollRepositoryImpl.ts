import { failure, type Result } from '@/core/base/Result';
import { ApiLogicException } from '@/core/error/ApiLogicException';
import { guardRepositoryCall } from '@/core/error/guardRepositoryCall';
import { UnhandledErrorFailure } from '@/core/error/UnhandledErrorFailure';
import { PollArchivedFailure } from '@/engagement/data/PollArchivedFailure';
import { pollActionPath } from '@/engagement/data/pollPaths';
import type { PollRemoteDataSource } from '@/engagement/data/PollRemoteDataSource';
import { PollRepository } from '@/engagement/data/PollRepository';
import type { ContentItem } from '@/feeds/data/models/ContentItem';

/** "POLL.ARCHIVED", exactly, whatever the status that carried it. */
const archived = (thrown: unknown): PollArchivedFailure | undefined =>
  thrown instanceof ApiLogicException && thrown.code === PollArchivedFailure.code
    ? new PollArchivedFailure()
    : undefined;

// An answered item of the wrong shape is a program error: its UnhandledFailure keeps the stack.
const guard = { knownFailure: archived, keepStackTrace: true };

/**
 * Every other exception goes through the common mapping. An id that cannot be one path
 * segment names nothing: the answer is the failure of a 404, and nothing is sent.
 */
export class PollRepositoryImpl extends PollRepository {
  constructor(private readonly remote: PollRemoteDataSource) {
    super();
  }

  override vote(pollId: string, optionId: string): Promise<Result<ContentItem>> {
    return this.guard('vote', pollId, optionId, () => this.remote.vote(pollId, optionId));
  }

  override unvote(pollId: string, optionId: string): Promise<Result<ContentItem>> {
    return this.guard('unvote', pollId, optionId, () => this.remote.unvote(pollId, optionId));
  }

  private async guard(
    action: 'vote' | 'unvote',
    pollId: string,
    optionId: string,
    call: () => Promise<ContentItem>,
  ): Promise<Result<ContentItem>> {
    if (pollActionPath(action, pollId, optionId) === undefined) {
      const shown = `${JSON.stringify(pollId)}, ${JSON.stringify(optionId)}`;
      return failure(new UnhandledErrorFailure(`No poll path for the ids ${shown}`, 404));
    }
    return guardRepositoryCall(call, guard);
  }
}
