import type { Result } from '@/core/base/Result';
import type { TopicModel } from '@/discovery/data/TopicModel';
import type { ContentPage } from '@/feeds/data/models/ContentPage';

/** The topic calls as `Result`s: whatever the data source throws becomes a `Failure`. */
export abstract class TopicRepository {
  abstract getTopics(): Promise<Result<TopicModel[]>>;
  abstract getProfile(topicId: string): Promise<Result<TopicModel>>;
  abstract getProfileContents(
    nextPageUrl: string | undefined,
    topicId: string,
  ): Promise<Result<ContentPage>>;
  /** Follows or stops following one topic. */
  abstract updateSubscription(subscribe: boolean, topicId: string): Promise<Result<true>>;
  /** Makes `topics` the only topics the reader follows. */
  abstract replaceSubscriptions(topics: readonly TopicModel[]): Promise<Result<true>>;
}
