export class DeleteCommentParams {
  constructor(
    readonly contentId: string,
    readonly commentId: string,
  ) {}
}
