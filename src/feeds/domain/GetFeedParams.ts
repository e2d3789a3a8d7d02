/** Which page of a feed to get. */
export class GetFeedParams {
  constructor(
    /** The feed's content address. */
    readonly url: string,
    /** The next-page address of the last page received; absent for the first page. */
    readonly nextPageUrl?: string,
  ) {}
}
