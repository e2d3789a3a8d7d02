import type { Result } from '@/core/base/Result';
import type { HiddenPublisherModel } from '@/engagement/data/HiddenPublisherModel';

/** The hidden-publisher calls as `Result`s: whatever the data source throws becomes a `Failure`. */
export abstract class HiddenPublisherRepository {
  abstract fetchHiddenPublishers(): Promise<Result<HiddenPublisherModel[]>>;
  abstract hidePublisher(publisherId: string): Promise<Result<boolean>>;
  abstract unhidePublisher(publisherId: string): Promise<Result<boolean>>;
}
