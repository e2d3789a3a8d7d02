import { isAbsoluteUrl } from './isAbsoluteUrl';
import { isSvgUrl } from './isSvgUrl';

describe('image addresses', () => {
  test.each([
    ['https://cdn.test/a.png', true],
    ['file:///data/a.png', true],
    ['', false],
    ['images/a.png', false],
    ['/images/a.png', false],
    ['//cdn.test/a.png', false],
    ['https://cdn.test/a.png#part', false],
  ])('%j can be loaded as it is: %s', (url, absolute) => {
    expect(isAbsoluteUrl(url)).toBe(absolute);
  });

  test.each([
    ['https://cdn.test/a.svg', true],
    ['https://cdn.test/a.SVG', false],
    ['https://cdn.test/a.svg?v=1', false],
    ['https://cdn.test/a.png', false],
  ])('%s is an SVG address: %s', (url, svg) => {
    expect(isSvgUrl(url)).toBe(svg);
  });
});
