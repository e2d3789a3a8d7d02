/** The backend's reaction request. A status other than 200 is thrown as its exception. */
export abstract class ReactionRemoteDataSource {
  /**
   * Stores the reader's reaction to the item: `code` 1 to 6, or 0 to take it back. `contentId`
   * goes into the address as one path segment.
   */
  abstract sendReaction(contentId: string, code: number): Promise<true>;
}
