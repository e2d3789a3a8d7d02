import type { CommentReaction } from '@/engagement/data/CommentReaction';

export class ReactToCommentParams {
  constructor(
    readonly contentId: string,
    readonly commentId: string,
    readonly reaction: CommentReaction,
  ) {}
}
