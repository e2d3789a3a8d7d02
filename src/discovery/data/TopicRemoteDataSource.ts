import type { TopicModel } from '@/discovery/data/TopicModel';
import type { ContentPage } from '@/feeds/data/models/ContentPage';

/**
 * The backend's topic calls. A status other than 200 is thrown as the exception that
 * `exceptionFromResponse` makes of the answer (for one topic, a 404 as its error body);
 * an answer of another shape throws as it is read.
 */
export abstract class TopicRemoteDataSource {
  /** Every topic, in the server's order. */
  abstract getTopics(): Promise<TopicModel[]>;
  abstract getProfile(topicId: string): Promise<TopicModel>;
  /** The first page without `nextPageUrl`, else the page it names. */
  abstract getProfileContents(
    nextPageUrl: string | undefined,
    topicId: string,
  ): Promise<ContentPage>;
  /** Follows ("subscribe") or stops following the topics; `replace` makes them the only ones. */
  abstract updateSubscription(
    subscribe: boolean,
    replace: boolean | undefined,
    ids: readonly string[],
  ): Promise<true>;
}
