import { maxJsonNesting, nestsTooDeeply } from './nestsTooDeeply';

const lists = (depth: number): unknown => {
  let value: unknown = 'leaf';
  for (let level = 0; level < depth; level += 1) value = [value];
  return value;
};

const objects = (depth: number): unknown => {
  let value: unknown = 1;
  for (let level = 0; level < depth; level += 1) value = { inner: value, other: [] };
  return value;
};

describe('nestsTooDeeply', () => {
  test.each<[string, unknown, boolean]>([
    ['a text', 'text', false],
    ['null', null, false],
    ['an empty list', [], false],
    ['lists nested to the limit', lists(maxJsonNesting), false],
    ['lists nested one past it', lists(maxJsonNesting + 1), true],
    ['objects nested one past it', objects(maxJsonNesting + 1), true],
    ['lists nested 200,000 deep', lists(200_000), true],
    ['a wide but shallow list', Array.from({ length: 50_000 }, () => [[1]]), false],
    ['a deep branch behind shallow ones', [[1], { a: [2] }, lists(maxJsonNesting)], true],
  ])('%s: %p', (_case, value, expected) => {
    expect(nestsTooDeeply(value)).toBe(expected);
  });
});
