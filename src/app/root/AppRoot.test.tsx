import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setDevLogSink } from '@/core/base/devLog';
import { locator } from '@/core/base/ServiceLocator';
import { StreamController } from '@/core/base/Stream';
import { clearAppBadge } from '@/core/platform/clearAppBadge';
import { IncomingLinks } from '@/core/platform/IncomingLinks';
import { FlushDisplayEventsUseCase } from '@/core/tracking/domain/FlushDisplayEventsUseCase';
import { TrackIpLocationUseCase } from '@/core/tracking/domain/TrackIpLocationUseCase';
import { LinkHandler } from '@/shell/links/LinkHandler';

import { AppRoot } from './AppRoot';

// The navigator and the app-wide machines have their own tests; here they draw nothing.
jest.mock('./AppNavigator', () => ({ AppNavigator: () => null }));
jest.mock('@/core/platform/clearAppBadge', () => ({ clearAppBadge: jest.fn(async () => {}) }));
jest.mock('./AppStateMachineProviders', () => ({
  AppStateMachineProviders: ({ children }: { children: unknown }) => children,
}));

const running = new StreamController<string>();
const launchLink = jest.fn(async () => 'quorvane://applinks/article/launch');
const openDeepLink = jest.fn();
const log: string[] = [];
const trackIpLocation = jest.fn(async () => undefined);
const flushDisplayEvents = jest.fn(async () => undefined);
let lifecycleListener: (state: AppStateStatus) => void = () => undefined;

beforeAll(() => {
  locator().registerLazySingleton(IncomingLinks, () => ({
    launchLink,
    links: running.stream,
  }));
  locator().registerLazySingleton(LinkHandler, () => ({ openDeepLink }) as unknown as LinkHandler);
  locator().registerLazySingleton(
    TrackIpLocationUseCase,
    () => ({ call: trackIpLocation }) as unknown as TrackIpLocationUseCase,
  );
  locator().registerLazySingleton(
    FlushDisplayEventsUseCase,
    () => ({ call: flushDisplayEvents }) as unknown as FlushDisplayEventsUseCase,
  );
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    lifecycleListener = listener;
    return { remove: () => (lifecycleListener = () => undefined) };
  });
  setDevLogSink((message) => log.push(message));
});
afterAll(() => setDevLogSink(undefined));

describe('AppRoot', () => {
  test('a link opened while the app runs is logged and handled as a deep link, not the launch link', async () => {
    const view = render(<AppRoot />);
    await act(async () => {
      running.add('quorvane://applinks/article/7');
      running.add('');
      running.add('https://site.test/poll/8');
    });
    expect(openDeepLink.mock.calls).toEqual([
      ['quorvane://applinks/article/7'],
      ['https://site.test/poll/8'],
    ]);
    expect(log.filter((line) => line.startsWith('incoming link'))).toEqual([
      'incoming link quorvane://applinks/article/7',
      'incoming link https://site.test/poll/8',
    ]);
    expect(launchLink).not.toHaveBeenCalled();

    view.unmount();
    running.add('quorvane://applinks/article/9');
    expect(openDeepLink).toHaveBeenCalledTimes(2);
  });

  test.each<[AppStateStatus, [number, number, number]]>([
    ['active', [1, 1, 0]],
    ['background', [0, 0, 1]],
    ['inactive', [0, 0, 0]],
  ])('the app turning %s: IP location, badge removal, display flush', (state, calls) => {
    trackIpLocation.mockClear();
    flushDisplayEvents.mockClear();
    jest.mocked(clearAppBadge).mockClear();
    const view = render(<AppRoot />);
    act(() => lifecycleListener(state));
    expect([
      trackIpLocation.mock.calls.length,
      jest.mocked(clearAppBadge).mock.calls.length,
      flushDisplayEvents.mock.calls.length,
    ]).toEqual(calls);
    view.unmount();
  });
});
