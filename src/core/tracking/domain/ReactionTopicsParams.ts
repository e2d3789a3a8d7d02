import type { TrackedItem } from './TrackedItem';

export class ReactionTopicsParams {
  constructor(readonly item: TrackedItem) {}
}
