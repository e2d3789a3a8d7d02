import type { ContentPage } from '@/feeds/data/models/ContentPage';

/**
 * The backend's feed pages. Each call GETs the address as given; a status other than 200 is
 * thrown as the exception that `exceptionFromResponse` makes of the answer.
 */
export abstract class FeedRemoteDataSource {
  /** The first page, from a tab's content address. */
  abstract fetchFeed(url: string): Promise<ContentPage>;
  /** A further page, from the next-page address the previous page named. */
  abstract fetchFeedPage(nextPageUrl: string): Promise<ContentPage>;
}
