import type { TrackedItem } from './TrackedItem';

export class ContentDisplayParams {
  constructor(
    readonly item: TrackedItem,
    /** The moment from which the card has been visible. */
    readonly visibleSince: Date,
  ) {}
}
