/** Which topic to get. */
export class GetTopicParams {
  constructor(readonly topicId: string) {}
}
