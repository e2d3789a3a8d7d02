import { buildEmbeddedPageUrl } from './buildEmbeddedPageUrl';
import type { DeviceQueryFacts } from './DeviceQueryFacts';

const phone: DeviceQueryFacts = {
  brand: 'samsung',
  model: 'SM-S918B',
  osVersion: '14',
  deviceId: 'android-id-1',
  platform: 'android',
};
const NOW = 1700000000123;
const deviceQuery =
  'deviceBrand=samsung&deviceModel=SM-S918B&deviceOsVersion=14&deviceId=android-id-1' +
  '&devicePlatformType=android&x=1700000000123';

describe('buildEmbeddedPageUrl', () => {
  test.each([
    ['an address without a query', 'https://site.test/web/header.html', `?${deviceQuery}`],
    [
      'a query that is a bare number (a web-view tab), written back bare',
      'https://site.test/web/page.html?1699999999999',
      `?1699999999999&${deviceQuery}`,
    ],
    [
      'parameters already there, which keep their order',
      'https://site.test/p?lang=en&flag&theme=dark',
      `?lang=en&flag&theme=dark&${deviceQuery}`,
    ],
    [
      'a device parameter already there, which keeps its place with the new value',
      'https://site.test/p?a=1&deviceId=old&b=2',
      '?a=1&deviceId=android-id-1&b=2&deviceBrand=samsung&deviceModel=SM-S918B' +
        '&deviceOsVersion=14&devicePlatformType=android&x=1700000000123',
    ],
    ['an empty query and a fragment', 'https://site.test/p?#top', `?${deviceQuery}#top`],
  ])('%s', (_case, url, expectedTail) => {
    const [expectedBase] = url.split('?');
    expect(buildEmbeddedPageUrl(url, phone, NOW)).toBe(`${expectedBase}${expectedTail}`);
  });

  test('writes names and values form-encoded, so no fact can add a parameter', () => {
    const odd = { ...phone, brand: 'Sony Ericsson', model: 'X1&x=0', osVersion: '17.4 (β)' };
    const url = buildEmbeddedPageUrl('https://site.test/p?q=a%20b&c+d=%E2%9C%93', odd, NOW);
    expect(url).toBe(
      'https://site.test/p?q=a+b&c+d=%E2%9C%93&deviceBrand=Sony+Ericsson&deviceModel=X1%26x%3D0' +
        '&deviceOsVersion=17.4+%28%CE%B2%29&deviceId=android-id-1&devicePlatformType=android' +
        '&x=1700000000123',
    );
  });
});
