import { svgDocument } from './svgDocument';

const skin = '#FFCC4D';
const ink = '#664500';

function face(features: string, colour = skin): string {
  return svgDocument(64, 64, `<circle cx="32" cy="32" r="30" fill="${colour}"/>${features}`);
}

function stroke(d: string, colour = ink): string {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="3.5" stroke-linecap="round"/>`;
}

const roundEyes = (cy: number, colour = ink): string =>
  `<circle cx="22" cy="${cy}" r="3.5" fill="${colour}"/><circle cx="42" cy="${cy}" r="3.5" fill="${colour}"/>`;

/** The six reaction pictures: a raised thumb for "like", faces for the others. */
export const reactionSvgs: ReadonlyMap<string, string> = new Map([
  [
    'reactions/like.svg',
    svgDocument(
      64,
      64,
      '<circle cx="32" cy="32" r="30" fill="#3B82F6"/>' +
        '<rect x="14" y="30" width="8" height="20" rx="2" fill="#FFFFFF"/>' +
        '<path d="M25 30L33 16Q35 12 38 13Q41 14 40 19L38 27H48Q52 27 51 31L48 46Q47 50 43 50H25Z" fill="#FFFFFF"/>',
    ),
  ],
  [
    'reactions/laugh.svg',
    face(
      stroke('M16 27Q21.5 19 27 27') +
        stroke('M37 27Q42.5 19 48 27') +
        `<path d="M16 35H48Q48 52 32 52Q16 52 16 35Z" fill="${ink}"/>` +
        '<path d="M19 35H45V38.5Q32 40 19 38.5Z" fill="#FFFFFF"/>' +
        '<path d="M24 48.5Q32 42 40 48.5Q36.5 52 32 52Q27.5 52 24 48.5Z" fill="#F47B8A"/>',
    ),
  ],
  [
    'reactions/shocked.svg',
    face(
      stroke('M15 16Q21 11 27 15') +
        stroke('M37 15Q43 11 49 16') +
        `<ellipse cx="22" cy="26" rx="4" ry="5.5" fill="${ink}"/>` +
        `<ellipse cx="42" cy="26" rx="4" ry="5.5" fill="${ink}"/>` +
        `<ellipse cx="32" cy="45" rx="7" ry="9" fill="${ink}"/>`,
    ),
  ],
  [
    'reactions/cry.svg',
    face(
      stroke('M15 21L26 16') +
        stroke('M38 16L49 21') +
        roundEyes(27) +
        stroke('M22 49Q32 40 42 49') +
        '<path d="M42 32Q45.5 38 45.5 41A3.5 3.5 0 0 1 38.5 41Q38.5 38 42 32Z" fill="#5DADEC"/>',
    ),
  ],
  ['reactions/meh.svg', face(roundEyes(28) + stroke('M22 44H42'))],
  [
    'reactions/angry.svg',
    face(
      stroke('M15 19L27 24', '#5C1A00') +
        stroke('M49 19L37 24', '#5C1A00') +
        roundEyes(30, '#5C1A00') +
        stroke('M22 48Q32 41 42 48', '#5C1A00'),
      '#F97316',
    ),
  ],
]);
