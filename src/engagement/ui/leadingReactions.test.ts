import { Reaction } from '@/engagement/data/Reaction';
import { ReactionModel } from '@/feeds/data/models/ReactionModel';

import { leadingReactions } from './leadingReactions';

const model = (reaction: Reaction, count: number) => new ReactionModel(reaction, count, false);

describe('leadingReactions', () => {
  test.each([
    ['none', [], []],
    ['one', [model(Reaction.cry, 2)], [Reaction.cry]],
    [
      'the two most chosen, highest first',
      [model(Reaction.like, 1), model(Reaction.angry, 5), model(Reaction.meh, 3)],
      [Reaction.angry, Reaction.meh],
    ],
    [
      'equal counts in their own order',
      [model(Reaction.laugh, 4), model(Reaction.shocked, 4), model(Reaction.like, 4)],
      [Reaction.laugh, Reaction.shocked],
    ],
    [
      'the top one alone when the second was never chosen',
      [model(Reaction.like, 0), model(Reaction.cry, 7)],
      [Reaction.cry],
    ],
  ])('%s', (_case, reactions, expected) => {
    const before = [...reactions];
    expect(leadingReactions(reactions).map((m) => m.reaction)).toEqual(expected);
    expect(reactions).toEqual(before);
  });
});
