import { launchLinkOfPageAddress } from './launchLinkOfPageAddress';

describe('launchLinkOfPageAddress', () => {
  test.each([
    ['', undefined],
    ['?tab=1', undefined],
    ['?link=', undefined],
    ['?link=%20%20', undefined],
    ['?link=a&link=b', undefined],
    [`?link=${'x'.repeat(2049)}`, undefined],
    ['?link=quorvane%3A%2F%2Fapplinks%2Farticle%2Fqv1', 'quorvane://applinks/article/qv1'],
    ['?x=1&link=http%3A%2F%2Flocalhost%2Fsite%2Fqv2', 'http://localhost/site/qv2'],
  ])('%s gives %s', (search, expected) => {
    expect(launchLinkOfPageAddress(search)).toBe(expected);
  });
});
