/** The topic the reader follows. */
export class SubscribeTopicParams {
  constructor(readonly topicId: string) {}
}
