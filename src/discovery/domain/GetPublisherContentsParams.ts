/** Which page of a publisher's feed to get. */
export class GetPublisherContentsParams {
  constructor(
    readonly publisherId: string,
    /** The next-page address of the last page received; absent for the first page. */
    readonly nextPageUrl?: string,
  ) {}
}
