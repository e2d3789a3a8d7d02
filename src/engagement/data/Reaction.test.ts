import {
  Reaction,
  reactionFromCode,
  reactionFromStatsKey,
  reactionText,
  reactionTypeCode,
} from '@/engagement/data/Reaction';

describe('Reaction', () => {
  test.each([
    [Reaction.like, 1],
    [Reaction.laugh, 2],
    [Reaction.shocked, 3],
    [Reaction.cry, 4],
    [Reaction.meh, 5],
    [Reaction.angry, 6],
    [undefined, 0],
  ])('%s has the server code %i both ways', (reaction, code) => {
    expect(reactionTypeCode(reaction)).toBe(code);
    expect(reactionFromCode(code)).toBe(reaction);
  });

  test('stats keys, with "happy" as like, and the text form', () => {
    expect(['like', 'happy', 'angry', 'Like', 'love'].map(reactionFromStatsKey)).toEqual([
      Reaction.like,
      Reaction.like,
      Reaction.angry,
      undefined,
      undefined,
    ]);
    expect(reactionText(Reaction.shocked)).toBe('Reaction.shocked');
  });
});
