import { historyPathOf } from './historyPathOf';

const opened = '/?link=quorvane%3A%2F%2Fapplinks%2Farticle%2F9';

test.each([
  ['the splash keeps the address the page was opened with', [{ name: '/splash' }], 0, opened],
  [
    'a route on top gives its name',
    [{ name: '/home' }, { name: '/article-detail' }],
    1,
    '/article-detail',
  ],
  ['the route at the index, not the last one', [{ name: '/home' }, { name: '/video' }], 0, '/home'],
  [
    'without an index, the last route',
    [{ name: '/home' }, { name: '/webview' }],
    undefined,
    '/webview',
  ],
  ['no route at all keeps the page address', [], undefined, opened],
])('%s', (_case, routes, index, expected) => {
  expect(historyPathOf({ routes, index }, opened)).toBe(expected);
});
