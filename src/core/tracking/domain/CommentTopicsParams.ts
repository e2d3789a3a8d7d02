import type { TrackedItem } from './TrackedItem';

export class CommentTopicsParams {
  constructor(readonly item: TrackedItem) {}
}
