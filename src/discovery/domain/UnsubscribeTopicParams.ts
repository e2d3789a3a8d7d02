/** The topic the reader stops following. */
export class UnsubscribeTopicParams {
  constructor(readonly topicId: string) {}
}
