import type { ContentPage } from '@/feeds/data/models/ContentPage';
import type { PublisherModel } from '@/feeds/data/models/PublisherModel';

/**
 * The backend's publisher-profile calls. A status other than 200 is thrown as the exception
 * that `exceptionFromResponse` makes of the answer (for the profile, a 404 as its error body);
 * an answer of another shape throws as it is read.
 */
export abstract class PublisherRemoteDataSource {
  abstract getProfile(publisherId: string): Promise<PublisherModel>;
  /** The first page without `nextPageUrl`, else the page it names. */
  abstract getProfileContents(
    nextPageUrl: string | undefined,
    publisherId: string,
  ): Promise<ContentPage>;
}
