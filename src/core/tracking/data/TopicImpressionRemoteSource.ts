/** The topic-impression endpoint; nothing is sent to it, so it has no operations. */
export abstract class TopicImpressionRemoteSource {}
