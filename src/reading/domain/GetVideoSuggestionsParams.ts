export class GetVideoSuggestionsParams {
  constructor(
    /** The video item's `uniqueId`. */
    readonly videoId: string,
  ) {}
}
