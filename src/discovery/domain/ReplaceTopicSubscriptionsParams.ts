import type { TopicModel } from '@/discovery/data/TopicModel';

/** Every topic the reader follows from now on, in the order chosen. */
export class ReplaceTopicSubscriptionsParams {
  constructor(readonly topics: readonly TopicModel[]) {}
}
