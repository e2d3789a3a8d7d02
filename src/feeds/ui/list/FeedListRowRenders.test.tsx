import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';

import { StateMachineProvider, useMachineState } from '@/core/base/StateMachineBindings';
import { Reaction } from '@/engagement/data/Reaction';
import {
  ContentReactionSelectedEvent,
  ContentReactionStartedEvent,
  ContentReactionStateMachine,
} from '@/engagement/state/ContentReactionStateMachine';
import {
  createReactionTestBed,
  type ReactionTestBed,
} from '@/engagement/testing/createReactionTestBed';
import { FeedLoadedState, FeedStateMachine } from '@/feeds/state/FeedStateMachine';
import {
  createFeedMachineTestBed,
  settle,
  type FeedMachineTestBed,
} from '@/feeds/testing/createFeedMachineTestBed';
import { registerFeedCardTestServices } from '@/feeds/testing/registerFeedCardTestServices';
import type { ArticleCardProps } from '@/feeds/ui/ArticleCard';
import { feedPageRebuilds } from '@/feeds/ui/tabs/feedPageRebuilds';
import { AnnouncementStateMachine } from '@/shell/announcements/state/AnnouncementStateMachine';
import { createAnnouncementTestBed } from '@/shell/announcements/testing/createAnnouncementTestBed';

import { FeedListView } from './FeedListView';

// The real list, laid out as the list library's own Jest setup lays it out: a 400 × 900
// viewport and rows 100 high.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual<object>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 100)),
  };
});
jest.mock('expo-image', () => jest.requireActual('@/testing/mockExpoImage'));
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-svg'),
  ...jest.requireActual<object>('@/testing/mockSvgViews'),
}));

// Every row's card, the real one, under a Profiler named after its item: each commit that
// renders a row is noted.
const mockRenders: string[] = [];
jest.mock('@/feeds/ui/ArticleCard', () => {
  const actual =
    jest.requireActual<typeof import('@/feeds/ui/ArticleCard')>('@/feeds/ui/ArticleCard');
  const { Profiler: ReactProfiler } = jest.requireActual<typeof import('react')>('react');
  return {
    ArticleCard: (props: ArticleCardProps) => (
      <ReactProfiler id={props.item.uniqueId} onRender={(id) => mockRenders.push(id)}>
        <actual.ArticleCard {...props} />
      </ReactProfiler>
    ),
  };
});

const rowCount = 200;
let bed: FeedMachineTestBed;
let reactions: ReactionTestBed;

async function showLongFeed() {
  await registerFeedCardTestServices();
  bed = await createFeedMachineTestBed();
  const announcements = await createAnnouncementTestBed();
  reactions = await createReactionTestBed();
  announcements.registry.registerFactory(FeedStateMachine, () => bed.machine);
  announcements.registry.registerFactory(ContentReactionStateMachine, () => reactions.machine);
  await bed.startWith(Array.from({ length: rowCount }, (_, index) => `item-${index}`));
  const List = () => {
    const state = useMachineState(bed.machine, (_p, next) => feedPageRebuilds(next));
    const loaded = state instanceof FeedLoadedState ? state : undefined;
    return <FeedListView items={loaded?.data ?? []} isReachedMax={false} feedIdName="F_F_-23" />;
  };
  render(
    <Profiler id="feed" onRender={() => undefined}>
      <StateMachineProvider type={ContentReactionStateMachine} registry={announcements.registry}>
        <StateMachineProvider type={AnnouncementStateMachine} registry={announcements.registry}>
          <StateMachineProvider type={FeedStateMachine} registry={announcements.registry}>
            <List />
          </StateMachineProvider>
        </StateMachineProvider>
      </StateMachineProvider>
    </Profiler>,
  );
  await act(settle);
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

test('a reaction update in a 200-row feed renders exactly the one row it changes', async () => {
  await showLongFeed();
  expect(screen.getAllByTestId('feed-card').length).toBeGreaterThan(3);
  mockRenders.length = 0;
  await act(async () => {
    // As the item's reaction sheet does: its start, then the pick, through the app-wide machine.
    const loaded = bed.machine.state;
    const item = loaded instanceof FeedLoadedState ? loaded.data[2] : undefined;
    reactions.machine.add(
      new ContentReactionStartedEvent(item?.stats?.reactions ?? [], item?.uniqueId ?? ''),
    );
    reactions.machine.add(new ContentReactionSelectedEvent(Reaction.like, item?.uniqueId ?? ''));
    await settle();
  });
  const rowsRendered = new Set(mockRenders);
  // `npm run bench` reads the figure from here.
  const out = process.env.BENCH_ROW_RENDERS;
  if (out) writeFileSync(out, JSON.stringify({ rows: rowCount, rowsRendered: rowsRendered.size }));
  expect([...rowsRendered]).toEqual(['item-2']);
});
