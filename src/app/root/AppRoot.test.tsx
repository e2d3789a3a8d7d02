import { act, render } from '@testing-library/react-native';

import { setDevLogSink } from '@/core/base/devLog';
import { locator } from '@/core/base/ServiceLocator';
import { StreamController } from '@/core/base/Stream';
import { IncomingLinks } from '@/core/platform/IncomingLinks';
import { LinkHandler } from '@/shell/links/LinkHandler';

import { AppRoot } from './AppRoot';

// The navigator and the app-wide machines have their own tests; here they draw nothing.
jest.mock('./AppNavigator', () => ({ AppNavigator: () => null }));
jest.mock('@/core/platform/clearAppBadge', () => ({ clearAppBadge: jest.fn() }));
jest.mock('./AppStateMachineProviders', () => ({
  AppStateMachineProviders: ({ children }: { children: unknown }) => children,
}));

const running = new StreamController<string>();
const launchLink = jest.fn(async () => 'quorvane://applinks/article/launch');
const openDeepLink = jest.fn();
const log: string[] = [];

beforeAll(() => {
  locator().registerLazySingleton(IncomingLinks, () => ({
    launchLink,
    links: running.stream,
  }));
  locator().registerLazySingleton(LinkHandler, () => ({ openDeepLink }) as unknown as LinkHandler);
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
});
