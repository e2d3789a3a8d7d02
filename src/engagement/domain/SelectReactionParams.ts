import type { Reaction } from '@/engagement/data/Reaction';

export class SelectReactionParams {
  constructor(
    /** The item's `uniqueId`. */
    readonly contentId: string,
    readonly reaction: Reaction,
  ) {}
}
