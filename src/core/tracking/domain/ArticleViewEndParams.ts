import type { TrackedItem } from './TrackedItem';

export class ArticleViewEndParams {
  constructor(
    readonly item: TrackedItem,
    /** When the article page was opened. */
    readonly openedAt: Date,
  ) {}
}
