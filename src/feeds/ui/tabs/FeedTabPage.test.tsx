import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AuthType } from '@/accounts/data/AuthType';
import { LoginStateMachine, SessionRestoredEvent } from '@/accounts/state/LoginStateMachine';
import { success } from '@/core/base/Result';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { StateMachineProvider } from '@/core/base/StateMachineBindings';
import { translations } from '@/core/i18n/Translations';
import { showShareSheet } from '@/engagement/ui/showShareSheet';
import { FeedStateMachine } from '@/feeds/state/FeedStateMachine';
import {
  advance,
  createFeedMachineTestBed,
  feedUrl,
  pageAnswer,
  settle,
  type FeedMachineTestBed,
} from '@/feeds/testing/createFeedMachineTestBed';
import { FeedTab } from '@/shell/remoteconfig/data/FeedTab';
import { HybridTab } from '@/shell/remoteconfig/data/HybridTab';
import { SharePageButton } from '@/shell/ui/SharePageButton';
import { loginStateMachineWith } from '@/testing/loginStateMachineWith';

import { FeedTabPage } from './FeedTabPage';
import { HybridTabPage } from './HybridTabPage';

jest.mock('@/feeds/ui/list/FeedListView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FeedListView: ({ items }: { items: readonly { uniqueId: string }[] }) => (
      <View testID="feed-list" accessibilityLabel={items.map((i) => i.uniqueId).join(',')} />
    ),
  };
});
// The list's reports of whether the share button should show, as the test sends them.
let mockReportShareButton: (visible: boolean) => void = () => undefined;
jest.mock('@/feeds/ui/list/HybridFeedListView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HybridFeedListView: (props: { onShareButtonVisibility: (visible: boolean) => void }) => {
      mockReportShareButton = props.onShareButtonVisibility;
      return <View testID="hybrid-feed-list" />;
    },
  };
});
jest.mock('@/engagement/ui/showShareSheet', () => ({ showShareSheet: jest.fn() }));
jest.mock('@/shell/ui/SkeletonCard', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SkeletonCard: () => <View testID="skeleton-card" /> };
});
jest.mock('@/shell/ui/NetworkImageView', () => ({ NetworkImageView: () => null }));

let appStateListener: (state: AppStateStatus) => void = () => undefined;
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListener = listener;
  return { remove: () => (appStateListener = () => undefined) };
});

let bed: FeedMachineTestBed;
let added: string[];
let login: LoginStateMachine;
// The pages take their machine from the app's registry: the current test's machine.
ServiceLocator.instance.registerFactory(FeedStateMachine, () => bed.machine);

async function showPage(tab: FeedTab | HybridTab) {
  bed = await createFeedMachineTestBed();
  bed.route(feedUrl, pageAnswer(['a', 'b']));
  added = [];
  const add = bed.machine.add.bind(bed.machine);
  jest.spyOn(bed.machine, 'add').mockImplementation((event) => {
    added.push(event.constructor.name);
    add(event);
  });
  login = loginStateMachineWith({ call: async () => success(AuthType.anonymous) });
  const registry = new ServiceLocator();
  registry.registerFactory(LoginStateMachine, () => login);
  const view = render(
    <StateMachineProvider type={LoginStateMachine} registry={registry}>
      {tab instanceof FeedTab ? <FeedTabPage tab={tab} /> : <HybridTabPage tab={tab} />}
    </StateMachineProvider>,
  );
  return view;
}

const feedTab = new FeedTab({ tabName: 'Latest', contentApi: feedUrl });
const hybridTab = new HybridTab({
  tabName: 'MY',
  contentApi: feedUrl,
  webviewUrl: 'https://web.test',
});
const skeletons = () => screen.queryAllByTestId('skeleton-card').length;
const listed = () => screen.getByTestId('feed-list').props.accessibilityLabel as string;

beforeAll(() => translations.load('en'));
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('FeedTabPage', () => {
  test('two placeholders until the first page, then the list; closed when it goes', async () => {
    const view = await showPage(feedTab);
    expect(skeletons()).toBe(2);
    await act(settle);
    expect(added).toEqual(['FeedStarted']);
    expect(listed()).toBe('a,b');
    view.unmount();
    expect(bed.machine.isClosed).toBe(true);
  });

  test('a failed load shows the error panel; try again starts the feed afresh', async () => {
    await showPage(feedTab);
    // Before the request goes out: the first page answers 404.
    bed.routes.delete(feedUrl);
    await act(settle);
    expect(screen.getByTestId('feed-error-panel')).toBeTruthy();
    bed.route(feedUrl, pageAnswer(['c']));
    await act(async () => {
      fireEvent.press(screen.getByTestId('error-panel-try-again'));
      await settle();
    });
    expect(added).toEqual(['FeedStarted', 'FeedStarted']);
    expect(listed()).toBe('c');
  });

  test('a change of the sign-in state reloads the feed behind the list', async () => {
    await showPage(feedTab);
    await act(settle);
    bed.route(feedUrl, pageAnswer(['z']));
    await act(async () => {
      login.add(new SessionRestoredEvent(AuthType.google));
      await settle();
    });
    expect(added).toEqual(['FeedStarted', 'FeedRefreshRequested']);
    // The refresh's interim state is the list's to show: the page keeps its list.
    expect(listed()).toBe('a,b');
    await act(() => advance(500));
    expect(listed()).toBe('z');
  });

  test.each([
    ['active', ['FeedStarted', 'FeedAppResumed']],
    ['background', ['FeedStarted']],
  ] as const)('the app turning %s adds %j', async (appState, events) => {
    await showPage(feedTab);
    await act(settle);
    act(() => appStateListener('background'));
    act(() => appStateListener(appState));
    expect(added).toEqual(events);
  });
});

describe('HybridTabPage', () => {
  test('loads its own feed but neither reloads on sign-in nor listens to the app resuming', async () => {
    await showPage(hybridTab);
    await act(settle);
    expect(screen.getByTestId('hybrid-feed-list')).toBeTruthy();
    await act(async () => {
      login.add(new SessionRestoredEvent(AuthType.google));
      await settle();
    });
    act(() => appStateListener('active'));
    expect(added).toEqual(['FeedStarted']);
  });

  test.each([
    ['without a share link there is never a button', undefined, [false, false, false]],
    ['with one it hides and shows as the list reports', 'https://web.test/my', [true, false, true]],
  ])('%s', async (_case, sharePageLink, shown) => {
    await showPage(new HybridTab({ ...hybridTab, sharePageLink, sharePageMessage: 'My page' }));
    await act(settle);
    // The button itself places its pill once measured; here its presence is what counts.
    const buttonShown = () => screen.UNSAFE_queryAllByType(SharePageButton).length > 0;
    const seen = [buttonShown()];
    for (const visible of [false, true]) {
      act(() => mockReportShareButton(visible));
      seen.push(buttonShown());
    }
    expect(seen).toEqual(shown);
    if (sharePageLink === undefined) return;
    act(() => screen.UNSAFE_getByType(SharePageButton).props.onTap());
    expect(jest.mocked(showShareSheet).mock.calls.at(-1)).toEqual([
      'My page',
      sharePageLink,
      translations.translate('share_this_page'),
    ]);
  });
});
