import type { ContentItem } from '@/feeds/data/models/ContentItem';

/**
 * The backend's poll calls. Each answers the poll's content item as the backend counts it
 * after the call; a status other than 200 is thrown as the exception that
 * `exceptionFromResponse` makes of the answer.
 */
export abstract class PollRemoteDataSource {
  abstract vote(pollId: string, optionId: string): Promise<ContentItem>;
  abstract unvote(pollId: string, optionId: string): Promise<ContentItem>;
}
