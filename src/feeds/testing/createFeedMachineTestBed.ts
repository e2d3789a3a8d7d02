import { Completer } from '@/core/base/Completer';
import { success, type Result } from '@/core/base/Result';
import type { NoParams, UseCase } from '@/core/base/UseCase';
import type { HttpResponse } from '@/core/platform/HttpClient';
import { FeedRemoteDataSourceImpl } from '@/feeds/data/FeedRemoteDataSourceImpl';
import { FeedRepositoryImpl } from '@/feeds/data/FeedRepositoryImpl';
import type { JsonObject } from '@/feeds/data/models/JsonReader';
import { GetFeedUseCase } from '@/feeds/domain/GetFeedUseCase';
import {
  FeedErrorState,
  FeedLoadedState,
  FeedReactionUpdatedState,
  FeedStarted,
  FeedStateMachine,
  type FeedState,
} from '@/feeds/state/FeedStateMachine';
import { buildContentItemJson, buildContentPageJson } from '@/testing/buildContentItemJson';
import {
  createTestApiClient,
  testBackendUrl,
  type TestApiClient,
} from '@/testing/createTestApiClient';

export const feedUrl = `${testBackendUrl}/v4/api/v1/feeds/latest`;
export const pageUrl = (page: number): string => `${feedUrl}?page=${page}`;

/** An item's JSON with its id and publisher id; without stats when `stats` is false. */
export function itemJson(uniqueId: string, publisherId = 7, stats = true): JsonObject {
  const item = buildContentItemJson({ uniqueId });
  const publisher = { ...(item.publisher as JsonObject), id: publisherId };
  return buildContentItemJson({ uniqueId, publisher, ...(stats ? {} : { stats: undefined }) });
}

/** A 200 answer holding a page of `items` (ids, or item JSON) that names `nextPageUrl`. */
export function pageAnswer(
  items: readonly (string | JsonObject)[],
  nextPageUrl = '',
): HttpResponse {
  const json = items.map((item) => (typeof item === 'string' ? itemJson(item) : item));
  return { statusCode: 200, body: JSON.stringify(buildContentPageJson(json, nextPageUrl)) };
}

/** A use case that answers `answer`, after `gate` when one is set, noting each call. */
export class FakeUseCase<T> implements UseCase<NoParams, T> {
  calls = 0;
  gate?: Promise<void>;

  constructor(
    private readonly name: string,
    private readonly journal: string[],
    public answer: Result<T>,
  ) {}

  async call(_params?: NoParams): Promise<Result<T>> {
    this.calls += 1;
    this.journal.push(this.name);
    if (this.gate) await this.gate;
    return this.answer;
  }

  /** Holds every later call until the completer is completed. */
  hold(): Completer<void> {
    const completer = new Completer<void>();
    this.gate = completer.promise;
    return completer;
  }
}

/** A state reduced to what the tests compare. */
export function viewOf(state: FeedState): unknown {
  if (state instanceof FeedLoadedState) {
    return {
      data: state.data.map((item) => item.uniqueId),
      isReachedMax: state.isReachedMax,
      isRefreshing: state.isRefreshing,
    };
  }
  if (state instanceof FeedErrorState) return { error: [state.title, state.message] };
  if (state instanceof FeedReactionUpdatedState) return { reactionUpdated: state.content.uniqueId };
  return state.constructor.name;
}

/** Lets every pending promise chain run; timers stay where the fake clock is. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/** Moves the fake clock on and lets what it woke run. */
export async function advance(ms: number): Promise<void> {
  jest.advanceTimersByTime(ms);
  await settle();
}

export interface FeedMachineTestBed extends TestApiClient {
  readonly machine: FeedStateMachine;
  /** Use-case calls and requests ("GET " and the address), in order. */
  readonly journal: string[];
  readonly states: FeedState[];
  /** The answer for each address; any other address answers 404. */
  readonly routes: Map<string, () => Promise<HttpResponse>>;
  readonly sponsored: FakeUseCase<void>;
  readonly spotlight: FakeUseCase<void>;
  readonly checkAdSession: FakeUseCase<boolean>;
  readonly flush: FakeUseCase<void>;
  /** Answers `address` with `answer` from now on. */
  route(address: string, answer: HttpResponse): void;
  /** Holds the answer of `address` until the completer is completed. */
  hold(address: string): Completer<HttpResponse>;
  /** Starts the feed on a first page and forgets what that emitted and requested. */
  startWith(items: readonly (string | JsonObject)[], nextPageUrl?: string): Promise<void>;
  /** The states emitted so far, reduced by `viewOf`. */
  views(): unknown[];
}

/**
 * A `FeedStateMachine` over the real feed stack and a fake HTTP client, with fake ad, session
 * and flush use cases. Needs fake timers that leave `setImmediate` real.
 */
export async function createFeedMachineTestBed(): Promise<FeedMachineTestBed> {
  const client = await createTestApiClient();
  const journal: string[] = [];
  const routes = new Map<string, () => Promise<HttpResponse>>();
  client.http.fallback = (request) => {
    journal.push(`GET ${request.url}`);
    const route = routes.get(request.url);
    return route ? route() : Promise.resolve({ statusCode: 404, body: 'Not found' });
  };
  const sponsored = new FakeUseCase<void>('sponsored', journal, success());
  const spotlight = new FakeUseCase<void>('spotlight', journal, success());
  const checkAdSession = new FakeUseCase<boolean>('checkAdSession', journal, success(false));
  const flush = new FakeUseCase<void>('flush', journal, success());
  const machine = new FeedStateMachine({
    getFeed: new GetFeedUseCase(new FeedRepositoryImpl(new FeedRemoteDataSourceImpl(client.api))),
    getSponsoredFeed: sponsored,
    getSpotlightAd: spotlight,
    checkAdSession,
    flushDisplayEvents: flush,
    backendBaseUrl: testBackendUrl,
  });
  const states: FeedState[] = [];
  machine.states.listen((state) => states.push(state));

  const route = (address: string, answer: HttpResponse) => {
    routes.set(address, () => Promise.resolve(answer));
  };
  return {
    ...client,
    machine,
    journal,
    states,
    routes,
    sponsored,
    spotlight,
    checkAdSession,
    flush,
    route,
    hold(address) {
      const completer = new Completer<HttpResponse>();
      routes.set(address, () => completer.promise);
      return completer;
    },
    async startWith(items, nextPageUrl = pageUrl(2)) {
      route(feedUrl, pageAnswer(items, nextPageUrl));
      machine.add(new FeedStarted(feedUrl));
      await settle();
      states.length = 0;
      journal.length = 0;
    },
    views: () => states.map(viewOf),
  };
}
