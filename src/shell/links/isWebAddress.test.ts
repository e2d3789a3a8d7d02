import { isWebAddress } from './isWebAddress';

describe('isWebAddress', () => {
  test.each([
    ['https://quorvane.example/privacy', true],
    ['HTTP://Quorvane.Example', true],
    ['https:/no-host', false],
    ['quorvane://applinks/article/1', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/hosts', false],
    ['tel:+60123456789', false],
    ['//quorvane.example/x', false],
    [' https://quorvane.example/', false],
    ['https://quorvane.example\\@evil.example/', false],
    ['https://reader@quorvane.example/', false],
    ['https://bücher.example/', false],
    ['https://xn--bcher-kva.example/', true],
  ])('%s: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
