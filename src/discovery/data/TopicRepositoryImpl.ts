import { failure, type Result } from '@/core/base/Result';
import { guardRepositoryCall } from '@/core/error/guardRepositoryCall';
import { UnhandledErrorFailure } from '@/core/error/UnhandledErrorFailure';
import { isProfilePathId } from '@/discovery/data/profilePaths';
import type { TopicModel } from '@/discovery/data/TopicModel';
import type { TopicRemoteDataSource } from '@/discovery/data/TopicRemoteDataSource';
import { TopicRepository } from '@/discovery/data/TopicRepository';
import type { ContentPage } from '@/feeds/data/models/ContentPage';

// A program error (an answer of the wrong shape) keeps its stack trace in its UnhandledFailure.
const guard = { keepStackTrace: true };

/** A topic id that cannot be one path segment names no topic: a 404, and nothing is sent. */
const noSuchTopic = (topicId: string) =>
  failure<never>(
    new UnhandledErrorFailure(`No topic path for the id ${JSON.stringify(topicId)}`, 404),
  );

export class TopicRepositoryImpl extends TopicRepository {
  constructor(private readonly remote: TopicRemoteDataSource) {
    super();
  }

  override getTopics(): Promise<Result<TopicModel[]>> {
    return guardRepositoryCall(() => this.remote.getTopics(), guard);
  }

  override async getProfile(topicId: string): Promise<Result<TopicModel>> {
    if (!isProfilePathId(topicId)) return noSuchTopic(topicId);
    return guardRepositoryCall(() => this.remote.getProfile(topicId), guard);
  }

  override async getProfileContents(
    nextPageUrl: string | undefined,
    topicId: string,
  ): Promise<Result<ContentPage>> {
    // A further page is reached through its own address, whatever the id.
    if (nextPageUrl === undefined && !isProfilePathId(topicId)) return noSuchTopic(topicId);
    return guardRepositoryCall(() => this.remote.getProfileContents(nextPageUrl, topicId), guard);
  }

  override updateSubscription(subscribe: boolean, topicId: string): Promise<Result<true>> {
    return guardRepositoryCall(
      () => this.remote.updateSubscription(subscribe, undefined, [topicId]),
      guard,
    );
  }

  override replaceSubscriptions(topics: readonly TopicModel[]): Promise<Result<true>> {
    return guardRepositoryCall(
      () =>
        this.remote.updateSubscription(
          true,
          true,
          topics.map((topic) => topic.id),
        ),
      guard,
    );
  }
}
