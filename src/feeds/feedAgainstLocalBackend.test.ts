// eslint-disable-next-line no-restricted-imports -- this test drives the local backend in process
import { buildServer } from '../../backend/server';

import { success } from '@/core/base/Result';
import { FeedRemoteDataSourceImpl } from '@/feeds/data/FeedRemoteDataSourceImpl';
import { FeedRepositoryImpl } from '@/feeds/data/FeedRepositoryImpl';
import { GetFeedUseCase } from '@/feeds/domain/GetFeedUseCase';
import {
  FeedLoadedState,
  FeedNextPageRequested,
  FeedStarted,
  FeedStateMachine,
  type FeedState,
} from '@/feeds/state/FeedStateMachine';
import { advance, FakeUseCase, settle } from '@/feeds/testing/createFeedMachineTestBed';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';
import { forwardToLocalBackend } from '@/testing/forwardToLocalBackend';

// The in-process requests only need the cookie writer for request cookies, which none sends;
// the library ships as an ES module that this project does not transform.
jest.mock('cookie', () => ({ stringifySetCookie: () => '' }));

describe('a feed against the local backend', () => {
  const server = buildServer({ publicBaseUrl: testBackendUrl });
  afterAll(() => server.close());

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  /** Lets the in-process server answer: it takes a few turns of the event loop. */
  const settleUntil = async (done: () => boolean) => {
    for (let round = 0; round < 50 && !done(); round += 1) await settle();
  };

  test('pages through "latest" to its end, every item once, then asks no more', async () => {
    const client = await createTestApiClient();
    client.http.fallback = forwardToLocalBackend(server);
    const journal: string[] = [];
    const machine = new FeedStateMachine({
      getFeed: new GetFeedUseCase(new FeedRepositoryImpl(new FeedRemoteDataSourceImpl(client.api))),
      getSponsoredFeed: new FakeUseCase<void>('sponsored', journal, success()),
      getSpotlightAd: new FakeUseCase<void>('spotlight', journal, success()),
      checkAdSession: new FakeUseCase<boolean>('checkAdSession', journal, success(false)),
      flushDisplayEvents: new FakeUseCase<void>('flush', journal, success()),
      backendBaseUrl: testBackendUrl,
    });
    const states: FeedState[] = [];
    machine.states.listen((state) => states.push(state));

    machine.add(new FeedStarted(`${testBackendUrl}/v4/api/v1/feeds/latest`));
    await settleUntil(() => states.length === 1);
    for (let page = 2; page < 100; page += 1) {
      const last = states.at(-1);
      if (!(last instanceof FeedLoadedState) || last.isReachedMax) break;
      machine.add(new FeedNextPageRequested());
      await advance(300);
      await settleUntil(() => states.length === page);
    }

    const last = states.at(-1);
    expect(last).toBeInstanceOf(FeedLoadedState);
    const ids = last instanceof FeedLoadedState ? last.data.map((item) => item.uniqueId) : [];
    expect(last instanceof FeedLoadedState && last.isReachedMax).toBe(true);
    expect(ids.length).toBeGreaterThan(30);
    expect(new Set(ids).size).toBe(ids.length);
    const requested = client.http.requests.map((request) => request.url);
    expect(requested.slice(0, 3)).toEqual([
      `${testBackendUrl}/v4/api/v1/feeds/latest`,
      `${testBackendUrl}/v4/api/v1/feeds/latest?page=2`,
      `${testBackendUrl}/v4/api/v1/feeds/latest?page=3`,
    ]);

    // The end page named no next page: a further request goes nowhere.
    machine.add(new FeedNextPageRequested());
    await advance(300);
    expect(client.http.requests.map((request) => request.url)).toEqual(requested);
    expect(states.at(-1)).toEqual(last);
    machine.close();
  });
});
