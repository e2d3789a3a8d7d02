import { TopicImpressionRemoteSource } from './TopicImpressionRemoteSource';

export class TopicImpressionRemoteSourceImpl extends TopicImpressionRemoteSource {}
