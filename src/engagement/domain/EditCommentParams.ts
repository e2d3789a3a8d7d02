export class EditCommentParams {
  constructor(
    readonly contentId: string,
    readonly commentId: string,
    /** The new text as typed. */
    readonly text: string,
  ) {}
}
