import { buildContentItem } from '@/testing/buildContentItemJson';

import { PollAnswerCache } from './PollAnswerCache';

const poll = (votes: [number, number], voted: 0 | 1 | 2) =>
  buildContentItem(
    { contentType: 'poll' },
    {
      options: [
        { id: 1, text: 'Tea', votes: votes[0], user_vote: voted === 1 ? 1 : 0 },
        { id: 2, text: 'Coffee', votes: votes[1], user_vote: voted === 2 ? 1 : 0 },
      ],
    },
  );

describe('PollAnswerCache', () => {
  test('a card drawn again from the same list shows the vote, and then its withdrawal', () => {
    const cache = new PollAnswerCache();
    const listed = poll([3, 5], 0);
    expect(cache.latest(listed)).toBe(listed);
    const voted = poll([4, 5], 1);
    cache.record(voted);
    expect(cache.latest(listed)).toBe(voted);
    // A reaction's copy of the listed item shares its poll, and so its answer.
    expect(cache.latest(listed.copyWith({}))).toBe(voted);
    const withdrawn = poll([3, 5], 0);
    cache.record(withdrawn);
    expect(cache.latest(listed)).toBe(withdrawn);
    expect(cache.latest(voted)).toBe(withdrawn);
  });

  test('a copy first shown after the answer (a reload) is the newer word', () => {
    const cache = new PollAnswerCache();
    cache.latest(poll([3, 5], 0));
    cache.record(poll([4, 5], 1));
    const reloaded = poll([9, 9], 2);
    expect(cache.latest(reloaded)).toBe(reloaded);
    expect(cache.latest(reloaded)).toBe(reloaded);
  });

  test('answers are kept by poll id; an item without a poll is shown as it is', () => {
    const cache = new PollAnswerCache();
    const other = buildContentItem({ contentType: 'poll' }, { id: 42 });
    cache.latest(other);
    cache.record(poll([4, 5], 1));
    expect(cache.latest(other)).toBe(other);
    const article = buildContentItem();
    cache.record(article);
    expect(cache.latest(article)).toBe(article);
  });
});
