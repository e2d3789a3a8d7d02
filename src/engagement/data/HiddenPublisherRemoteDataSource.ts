import type { HiddenPublisherModel } from '@/engagement/data/HiddenPublisherModel';

/**
 * The backend's hidden-publisher calls. A status other than 200 is thrown as the exception that
 * `exceptionFromResponse` makes of the answer; a list of another shape throws as it is read.
 */
export abstract class HiddenPublisherRemoteDataSource {
  abstract fetchHiddenPublishers(): Promise<HiddenPublisherModel[]>;
  /** True once the backend took it; only the status of the answer is read. */
  abstract hidePublisher(publisherId: string): Promise<boolean>;
  abstract unhidePublisher(publisherId: string): Promise<boolean>;
}
