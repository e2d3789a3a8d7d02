import type { ContentItemJson } from '../data/wireTypes';

/** What one reader took out of their feeds. */
interface ReaderChoices {
  /** In the order they were hidden. */
  hiddenPublishers: number[];
  notInterested: Set<string>;
  /** The reason id of each post the reader reported; a later report replaces the earlier. */
  reports: Map<string, number>;
}

/**
 * Per reader (the user of a session): the hidden publishers, the posts marked not interested
 * and the reported posts, all of which leave that reader's feed pages. A reader without a
 * session sees every item.
 */
export class ReaderFeedFilters {
  private readonly byUser = new Map<number, ReaderChoices>();

  /** The hidden publisher ids of a reader, in the order they were hidden. */
  hiddenPublishersOf(userId: number): readonly number[] {
    return this.byUser.get(userId)?.hiddenPublishers ?? [];
  }

  isHidden(userId: number, publisherId: number): boolean {
    return this.hiddenPublishersOf(userId).includes(publisherId);
  }

  /** False, changing nothing, when the publisher is hidden already. */
  hidePublisher(userId: number, publisherId: number): boolean {
    if (this.isHidden(userId, publisherId)) return false;
    this.choicesOf(userId).hiddenPublishers.push(publisherId);
    return true;
  }

  /** False, changing nothing, when the publisher is not hidden. */
  unhidePublisher(userId: number, publisherId: number): boolean {
    const choices = this.byUser.get(userId);
    if (!choices?.hiddenPublishers.includes(publisherId)) return false;
    choices.hiddenPublishers = choices.hiddenPublishers.filter((id) => id !== publisherId);
    return true;
  }

  markNotInterested(userId: number, contentId: string): void {
    this.choicesOf(userId).notInterested.add(contentId);
  }

  reportPost(userId: number, contentId: string, reasonId: number): void {
    this.choicesOf(userId).reports.set(contentId, reasonId);
  }

  /** The reason a reader last reported a post for; undefined when they did not report it. */
  reportOf(userId: number, contentId: string): number | undefined {
    return this.byUser.get(userId)?.reports.get(contentId);
  }

  /** `items` without what the reader took out; all of them for no reader. */
  visibleItems(
    userId: number | undefined,
    items: readonly ContentItemJson[],
  ): readonly ContentItemJson[] {
    const choices = userId === undefined ? undefined : this.byUser.get(userId);
    if (!choices) return items;
    const hidden = new Set(choices.hiddenPublishers);
    return items.filter(
      (item) =>
        !choices.notInterested.has(item.uniqueId) &&
        !choices.reports.has(item.uniqueId) &&
        !(item.publisher && hidden.has(item.publisher.id)),
    );
  }

  /** Forgets a reader whose session was dropped. */
  dropUser(userId: number): void {
    this.byUser.delete(userId);
  }

  private choicesOf(userId: number): ReaderChoices {
    let choices = this.byUser.get(userId);
    if (!choices) {
      choices = { hiddenPublishers: [], notInterested: new Set(), reports: new Map() };
      this.byUser.set(userId, choices);
    }
    return choices;
  }
}
