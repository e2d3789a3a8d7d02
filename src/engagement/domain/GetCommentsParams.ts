export class GetCommentsParams {
  constructor(
    /** The page number, from 1. */
    readonly page: number,
    /** The content item's `uniqueId`. */
    readonly contentId: string,
  ) {}
}
