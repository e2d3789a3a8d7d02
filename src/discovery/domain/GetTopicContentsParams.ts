/** Which page of a topic's feed to get. */
export class GetTopicContentsParams {
  constructor(
    readonly topicId: string,
    /** The next-page address of the last page received; absent for the first page. */
    readonly nextPageUrl?: string,
  ) {}
}
