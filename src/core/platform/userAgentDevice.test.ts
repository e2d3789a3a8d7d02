import { userAgentDevice } from './userAgentDevice';

describe('userAgentDevice', () => {
  test.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { vendor: 'Apple', model: 'iPhone', osVersion: '17.4.1' },
    ],
    [
      'a Pixel',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      { vendor: 'Google', model: 'Pixel 8', osVersion: '14' },
    ],
    [
      'a Samsung with a build',
      'Mozilla/5.0 (Linux; Android 13; SM-S911B Build/TP1A.220624.014) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      { vendor: 'Samsung', model: 'SM-S911B', osVersion: '13' },
    ],
    [
      'an Android that hides its model',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      { vendor: '', model: '', osVersion: '10' },
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
      { vendor: 'Apple', model: '', osVersion: '10.15.7' },
    ],
    [
      'headless Chromium on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/138.0.0.0 Safari/537.36',
      { vendor: '', model: '', osVersion: '' },
    ],
    ['nothing', '', { vendor: '', model: '', osVersion: '' }],
  ])('%s', (_name, userAgent, device) => {
    expect(userAgentDevice(userAgent)).toEqual(device);
  });
});
