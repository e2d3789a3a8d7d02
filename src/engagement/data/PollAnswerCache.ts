import type { ContentItem } from '@/feeds/data/models/ContentItem';
import type { PollModel } from '@/feeds/data/models/PollModel';

interface Answer {
  readonly item: ContentItem;
  /** When it came, on the cache's own clock. */
  readonly at: number;
}

/**
 * The backend's last answer to a vote or a withdrawal, by poll id, for the lists that still
 * hold their own, older copy of the item: a poll card drawn again (scrolled away and back, or
 * the page opened from a list) shows the reader's vote, and its next tap takes it back.
 *
 * A list's copy counts from the moment a card first shows it. A copy shown before the answer
 * gives way to the answer; one first shown after it (a list loaded again, or after a change of
 * reader) is the backend's newer word and is shown as it is. The answer's own item counts as
 * shown when it comes.
 */
export class PollAnswerCache {
  private clock = 0;
  private readonly firstShown = new WeakMap<PollModel, number>();
  private readonly answers = new Map<string, Answer>();

  /** The form of `item` a card shows: the answer to its poll, when that is newer. */
  latest(item: ContentItem): ContentItem {
    const { poll } = item;
    if (poll === undefined) return item;
    let shown = this.firstShown.get(poll);
    if (shown === undefined) {
      shown = this.tick();
      this.firstShown.set(poll, shown);
    }
    const answer = this.answers.get(poll.id);
    return answer !== undefined && answer.at > shown ? answer.item : item;
  }

  /** An item the backend answered a vote or a withdrawal with. */
  record(answered: ContentItem): void {
    const { poll } = answered;
    if (poll === undefined) return;
    const at = this.tick();
    this.firstShown.set(poll, at);
    this.answers.set(poll.id, { item: answered, at });
  }

  private tick(): number {
    this.clock += 1;
    return this.clock;
  }
}
