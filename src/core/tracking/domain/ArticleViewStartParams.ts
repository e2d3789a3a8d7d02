import type { TrackedItem } from './TrackedItem';

export class ArticleViewStartParams {
  constructor(readonly item: TrackedItem) {}
}
