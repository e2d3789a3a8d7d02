import { publisherNameLimit } from './publisherNameLimit';
import { truncateWithEllipsis } from './truncateWithEllipsis';

const twenty = 'abcdefghijklmnopqrst';

describe('truncateWithEllipsis', () => {
  test.each([
    [twenty, 20, twenty],
    [`${twenty}u`, 20, `${twenty}...`],
    [`${twenty}u`, undefined, `${twenty}u`],
    ['', 0, ''],
    ['abc', 0, '...'],
    // A character of two code units is left out whole rather than split.
    ['ab😀cd', 3, 'ab...'],
    ['ab😀cd', 4, 'ab😀...'],
  ])('%j cut at %s gives %j', (text, maximum, cut) => {
    expect(truncateWithEllipsis(text, maximum)).toBe(cut);
  });

  test.each([
    ['Daily Planet', 20],
    ['Café Monde', 10],
    ['星洲日报', 10],
  ])('a publisher named %j shows up to %i characters', (name, limit) => {
    expect(publisherNameLimit(name)).toBe(limit);
  });
});
