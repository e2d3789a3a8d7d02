import { failure, success, type Result } from '@/core/base/Result';
import { setDevLogSink } from '@/core/base/devLog';
import { JsonFailure } from '@/core/error/JsonFailure';
import { defaultHomeTabList } from '@/shell/remoteconfig/data/defaultHomeTabList';
import { FeedTab } from '@/shell/remoteconfig/data/FeedTab';
import { HomeTabList } from '@/shell/remoteconfig/data/HomeTabList';
import { RemoteConfigRepository } from '@/shell/remoteconfig/data/RemoteConfigRepository';
import { GetHomeTabs } from '@/shell/remoteconfig/domain/GetHomeTabs';

import {
  HomeLanguageChanged,
  HomeStateMachine,
  HomeTabsLoaded,
  HomeTabsReset,
  LoadHomeTabs,
  type HomeState,
} from './HomeStateMachine';

const configured = new HomeTabList([
  new FeedTab({ tabName: 'NEWS', contentApi: 'https://x/news' }),
]);
const fallback = defaultHomeTabList('https://api.test');

/** Answers the tab list with `answers` in turn, then with the configured tabs. */
class TabsRepository extends RemoteConfigRepository {
  constructor(private readonly answers: Result<HomeTabList>[]) {
    super();
  }
  override async getTabs() {
    return this.answers.shift() ?? success(configured);
  }
  override async getGeneralAnnouncement() {
    return success(undefined);
  }
  override async getForceUpdate() {
    return success(undefined);
  }
}

const machineAnswering = (...answers: Result<HomeTabList>[]) => {
  const getHomeTabs = new GetHomeTabs(new TabsRepository(answers));
  const machine = new HomeStateMachine(getHomeTabs, () => fallback);
  const states: HomeState[] = [];
  machine.states.listen((state) => states.push(state));
  return { machine, states };
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => setDevLogSink(undefined));

describe('HomeStateMachine', () => {
  test('loads the configured tabs', async () => {
    const { machine, states } = machineAnswering(success(configured));
    machine.add(new LoadHomeTabs());
    await settle();
    expect(states).toHaveLength(1);
    expect((states[0] as HomeTabsLoaded).tabList).toBe(configured);
  });

  test('an unreadable tab list logs the failure and gives the fallback tabs', async () => {
    const lines: string[] = [];
    setDevLogSink((line) => lines.push(line));
    const { machine, states } = machineAnswering(failure(new JsonFailure('bad', 'bad')));
    machine.add(new LoadHomeTabs());
    await settle();
    expect((states[0] as HomeTabsLoaded).tabList).toBe(fallback);
    expect(lines.some((line) => line.startsWith('home tabs not read'))).toBe(true);
  });

  test('a language change resets the tabs and loads them again', async () => {
    const { machine, states } = machineAnswering();
    machine.add(new HomeLanguageChanged());
    await settle();
    expect(states[0]).toBeInstanceOf(HomeTabsReset);
    expect(states[1]).toBeInstanceOf(HomeTabsLoaded);
  });
});
