/** The emoji reactions a reader can give a content item, in display order. */
export enum Reaction {
  like = 'like',
  laugh = 'laugh',
  shocked = 'shocked',
  cry = 'cry',
  meh = 'meh',
  angry = 'angry',
}

/** Every reaction, in display order. */
export const reactionValues: readonly Reaction[] = [
  Reaction.like,
  Reaction.laugh,
  Reaction.shocked,
  Reaction.cry,
  Reaction.meh,
  Reaction.angry,
];

/** The server's code for no reaction. */
export const noReactionCode = 0;

const codes: Readonly<Record<Reaction, number>> = {
  [Reaction.like]: 1,
  [Reaction.laugh]: 2,
  [Reaction.shocked]: 3,
  [Reaction.cry]: 4,
  [Reaction.meh]: 5,
  [Reaction.angry]: 6,
};

/** The server's code of a reaction: 1 to 6, or 0 for none. */
export function reactionTypeCode(reaction: Reaction | undefined): number {
  return reaction === undefined ? noReactionCode : codes[reaction];
}

/** The reaction of a server code; none for 0 and for codes that name no reaction. */
export function reactionFromCode(code: number): Reaction | undefined {
  return reactionValues.find((reaction) => codes[reaction] === code);
}

/** The reaction a key of the statistics' "reactions" object names; "happy" is an old name of like. */
export function reactionFromStatsKey(key: string): Reaction | undefined {
  if (key === 'happy') return Reaction.like;
  return reactionValues.find((reaction) => reaction === key);
}

/** The text form used in logs, such as "Reaction.like". */
export function reactionText(reaction: Reaction): string {
  return `Reaction.${reaction}`;
}
