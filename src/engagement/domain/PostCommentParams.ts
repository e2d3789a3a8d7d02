export class PostCommentParams {
  constructor(
    readonly contentId: string,
    /** The comment as typed. */
    readonly text: string,
  ) {}
}
