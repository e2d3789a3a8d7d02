import { Flavor } from '@/core/Flavor';

import { AppLifecycleActions, type AppLifecycleState } from './AppLifecycleActions';
import { appTitle } from './appTitle';

jest.mock('@/core/platform/clearAppBadge', () => ({ clearAppBadge: jest.fn() }));

describe('AppLifecycleActions', () => {
  test.each<[AppLifecycleState, number, number, number]>([
    ['active', 1, 1, 0],
    ['background', 0, 0, 1],
    ['inactive', 0, 0, 0],
  ])('on %s: IP tracking %d, badge removal %d, display flush %d', (state, ip, badge, flush) => {
    const work = {
      trackIpLocation: jest.fn(async () => undefined),
      clearBadge: jest.fn(async () => undefined),
      flushDisplayEvents: jest.fn(async () => undefined),
    };
    new AppLifecycleActions(work).onAppLifecycleChanged(state);
    expect(work.trackIpLocation).toHaveBeenCalledTimes(ip);
    expect(work.clearBadge).toHaveBeenCalledTimes(badge);
    expect(work.flushDisplayEvents).toHaveBeenCalledTimes(flush);
  });
});

test.each([
  [Flavor.DEV, '[Dev] Quorvane'],
  [Flavor.PROD, 'Quorvane'],
])('the window title of flavour %s is %s', (flavor, title) => {
  expect(appTitle(flavor)).toBe(title);
});
