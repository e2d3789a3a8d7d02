/** What a reader can say of a comment. */
export enum CommentReaction {
  like = 'like',
  dislike = 'dislike',
}

/** The text form used in logs, such as "CommentReaction.like". */
export function commentReactionText(reaction: CommentReaction): string {
  return `CommentReaction.${reaction}`;
}
