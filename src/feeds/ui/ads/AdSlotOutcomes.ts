import { createContext } from 'react';

/**
 * What the ad slots of one feed have been answered, by the ad item each slot stands for, so a
 * slot the list draws again (scrolled away and back) asks no more. A refresh, or any full
 * reload, brings new items and so new slots that ask afresh; a next page or a removal keeps the
 * items, and with them what their slots know.
 */
export class AdSlotOutcomes {
  private readonly empty = new WeakSet<object>();

  /** Whether the slot of `item` has been answered, with no ad. */
  isEmpty(item: object): boolean {
    return this.empty.has(item);
  }

  markEmpty(item: object): void {
    this.empty.add(item);
  }
}

/** The outcomes of the feed a slot is drawn in; none outside a feed list. */
export const AdSlotOutcomesContext = createContext<AdSlotOutcomes | undefined>(undefined);
