import { Completer } from '@/core/base/Completer';
import { setDevLogSink } from '@/core/base/devLog';
import { failure, success } from '@/core/base/Result';
import { ApiLogicFailure } from '@/core/error/ApiLogicFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { translations } from '@/core/i18n/Translations';
import type { HttpResponse } from '@/core/platform/HttpClient';
import { Reaction } from '@/engagement/data/Reaction';
import { ContentItem } from '@/feeds/data/models/ContentItem';
import { ReactionModel } from '@/feeds/data/models/ReactionModel';
import {
  FeedAppResumed,
  FeedContentRemoved,
  FeedErrorState,
  FeedLoadedState,
  FeedNextPageRequested,
  FeedPublisherRemoved,
  FeedReactionsChanged,
  FeedReactionUpdatedState,
  FeedRefreshRequested,
  FeedStarted,
  type FeedState,
} from '@/feeds/state/FeedStateMachine';
import {
  advance,
  createFeedMachineTestBed,
  feedUrl,
  itemJson,
  pageAnswer,
  pageUrl,
  settle,
  type FeedMachineTestBed,
} from '@/feeds/testing/createFeedMachineTestBed';
import { buildContentItem } from '@/testing/buildContentItemJson';
import { testBackendUrl } from '@/testing/createTestApiClient';

const loaded = (data: string[], isReachedMax = false, isRefreshing = false) => ({
  data,
  isReachedMax,
  isRefreshing,
});

const connectionError = {
  error: [
    translations.translate('no_internet_connection_error_title'),
    translations.translate('no_internet_connection_error_msg'),
  ],
};

let bed: FeedMachineTestBed;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  bed = await createFeedMachineTestBed();
});

afterEach(() => {
  bed.machine.close();
  setDevLogSink(undefined);
  jest.useRealTimers();
});

describe('FeedStarted', () => {
  test('asks for the sponsored block and the spotlight, then GETs the content address', async () => {
    bed.route(feedUrl, pageAnswer(['a', 'b'], pageUrl(2)));
    bed.machine.add(new FeedStarted(feedUrl));
    await settle();

    expect(bed.journal).toEqual(['sponsored', 'spotlight', `GET ${feedUrl}`]);
    expect(bed.views()).toEqual([loaded(['a', 'b'])]);
    const state = bed.machine.state;
    expect(
      state instanceof FeedLoadedState && [state.sponsoredTabModel, state.spotlightAdModel],
    ).toEqual([undefined, undefined]);
  });

  test('a first page without items does not end the feed', async () => {
    bed.route(feedUrl, pageAnswer([], ''));
    bed.machine.add(new FeedStarted(feedUrl));
    await settle();
    expect(bed.views()).toEqual([loaded([], false)]);
  });

  test.each<[string, HttpResponse | 'offline', unknown]>([
    ['offline', 'offline', connectionError],
    [
      'a server error',
      { statusCode: 500, body: 'boom' },
      { error: [new ServerFailure('boom').title, new ServerFailure('boom').displayMessage] },
    ],
    [
      'a business error',
      { statusCode: 422, body: '{"code":"feed.closed","title":"Closed","message":"Gone"}' },
      { error: ['Closed', 'Gone'] },
    ],
  ])('%s gives FeedErrorState with its texts', async (_case, answer, expected) => {
    if (answer === 'offline') bed.connectivity.kind = 'none';
    else bed.route(feedUrl, answer);
    bed.machine.add(new FeedStarted(feedUrl));
    await settle();
    expect(bed.views()).toEqual([expected]);
  });

  test('failing ad requests are logged and count as none', async () => {
    const lines: string[] = [];
    setDevLogSink((message, name) => lines.push(`${name}: ${message}`));
    bed.sponsored.answer = failure(new ApiLogicFailure('T', 'no block'));
    bed.spotlight.answer = failure(new ApiLogicFailure('T', 'no spotlight'));
    bed.route(feedUrl, pageAnswer(['a']));

    bed.machine.add(new FeedStarted(feedUrl));
    await settle();

    expect(lines).toEqual(
      expect.arrayContaining([
        'debug: error in fetch sponsored feed ApiLogicFailure: no block',
        'debug: error in fetch spotlight ApiLogicFailure: no spotlight',
      ]),
    );
    expect(bed.views()).toEqual([loaded(['a'])]);
  });

  test('a retry leaves the error state in place until its result arrives', async () => {
    bed.connectivity.kind = 'none';
    bed.machine.add(new FeedStarted(feedUrl));
    await settle();
    bed.connectivity.kind = 'wifi';
    const answer = bed.hold(feedUrl);

    bed.machine.add(new FeedStarted(feedUrl));
    await settle();
    expect(bed.machine.state).toBeInstanceOf(FeedErrorState);
    expect(bed.states).toHaveLength(1);

    answer.complete(pageAnswer(['a']));
    await settle();
    expect(bed.views()).toEqual([connectionError, loaded(['a'])]);
  });

  test('of two overlapping loads only the newer one counts, however the answers arrive', async () => {
    const first = bed.hold(feedUrl);
    bed.machine.add(new FeedStarted(feedUrl));
    await settle();
    const second = bed.hold(feedUrl);
    bed.machine.add(new FeedStarted(feedUrl));
    await settle();

    second.complete(pageAnswer(['new-a', 'new-b'], pageUrl(2)));
    await settle();
    first.complete(pageAnswer(['old-a'], pageUrl(9)));
    await settle();

    expect(bed.views()).toEqual([loaded(['new-a', 'new-b'])]);
    // The list and the paging follow the newer page.
    bed.route(pageUrl(2), pageAnswer(['c']));
    bed.machine.add(new FeedNextPageRequested());
    await advance(300);
    expect(bed.views().at(-1)).toEqual(loaded(['new-a', 'new-b', 'c']));
  });
});

describe('FeedNextPageRequested', () => {
  test('appends the page that the last page names and starts the flush without waiting', async () => {
    await bed.startWith(['a', 'b'], pageUrl(2));
    bed.route(pageUrl(2), pageAnswer(['c'], pageUrl(3)));
    bed.flush.hold();

    bed.machine.add(new FeedNextPageRequested());
    await advance(300);

    expect(bed.journal).toEqual([`GET ${pageUrl(2)}`, 'flush']);
    expect(bed.views()).toEqual([loaded(['a', 'b', 'c'])]);

    bed.route(pageUrl(3), pageAnswer(['d']));
    bed.machine.add(new FeedNextPageRequested());
    await advance(300);
    expect(bed.journal.slice(2)).toEqual([`GET ${pageUrl(3)}`, 'flush']);
    expect(bed.views().at(-1)).toEqual(loaded(['a', 'b', 'c', 'd']));
  });

  test('a page without items ends the feed with the list unchanged', async () => {
    await bed.startWith(['a', 'b'], pageUrl(2));
    bed.route(pageUrl(2), pageAnswer([], ''));
    bed.machine.add(new FeedNextPageRequested());
    await advance(300);
    expect(bed.views()).toEqual([loaded(['a', 'b'], true)]);
  });

  test('three requests within 300 ms lead to one request, 300 ms after the third', async () => {
    await bed.startWith(['a'], pageUrl(2));
    bed.route(pageUrl(2), pageAnswer(['b']));

    bed.machine.add(new FeedNextPageRequested());
    await advance(100);
    bed.machine.add(new FeedNextPageRequested());
    await advance(150);
    bed.machine.add(new FeedNextPageRequested());
    await advance(299);
    expect(bed.journal).toEqual([]);

    await advance(1);
    expect(bed.journal).toEqual([`GET ${pageUrl(2)}`, 'flush']);
    expect(bed.views()).toEqual([loaded(['a', 'b'])]);
  });

  test('a newer request abandons the older one, whose page is dropped', async () => {
    await bed.startWith(['a'], pageUrl(2));
    const older = bed.hold(pageUrl(2));
    bed.machine.add(new FeedNextPageRequested());
    await advance(300);
    const newer = bed.hold(pageUrl(2));
    bed.machine.add(new FeedNextPageRequested());
    await advance(300);

    older.complete(pageAnswer(['b'], pageUrl(3)));
    await settle();
    expect(bed.states).toEqual([]);
    newer.complete(pageAnswer(['b'], pageUrl(3)));
    await settle();
    expect(bed.views()).toEqual([loaded(['a', 'b'])]);
  });

  test('a failed page gives FeedErrorState and keeps the items for the next try', async () => {
    await bed.startWith(['a'], pageUrl(2));
    bed.connectivity.kind = 'none';
    bed.machine.add(new FeedNextPageRequested());
    await advance(300);
    expect(bed.views()).toEqual([connectionError]);

    bed.connectivity.kind = 'wifi';
    bed.route(pageUrl(2), pageAnswer(['b']));
    bed.machine.add(new FeedNextPageRequested());
    await advance(300);
    expect(bed.views().at(-1)).toEqual(loaded(['a', 'b']));
    expect(bed.journal.filter((entry) => entry.startsWith('GET'))).toEqual([`GET ${pageUrl(2)}`]);
  });

  test.each([
    ['an empty next-page address', ''],
    ['an address on another host', 'https://pages.example/v4/api/v1/feeds/latest?page=2'],
    ['an address on another port of the backend host', 'https://api.quorvane.test:8443/f'],
    ['a scheme-relative address on another host', '//pages.example/f?page=2'],
  ])('%s ends the feed without a request', async (_case, nextPageUrl) => {
    await bed.startWith(['a', 'b'], nextPageUrl);
    bed.machine.add(new FeedNextPageRequested());
    await advance(300);
    expect(bed.journal).toEqual([]);
    expect(bed.views()).toEqual([loaded(['a', 'b'], true)]);
  });

  test.each([
    ['a backslash that hides another host', 'http://evil.example:1\\@api.quorvane.test/f?page=2'],
    ['user information naming the backend', 'https://api.quorvane.test@evil.example/f?page=2'],
    ['a relative form with backslashes', '\\\\evil.example\\f?page=2'],
    ['a tab inside the host', 'https://api.quorvane.te\tst/f?page=2'],
    ['the backend host with a trailing dot', 'https://api.quorvane.test./f?page=2'],
  ])('%s is not followed: no request carries the session token', async (_case, nextPageUrl) => {
    await bed.credentials.setString('userDvTokenKey', 'session-1');
    await bed.startWith(['a'], nextPageUrl);
    const before = bed.http.requests.length;
    bed.machine.add(new FeedNextPageRequested());
    await advance(300);
    expect(bed.http.requests.slice(before)).toEqual([]);
    expect(bed.views()).toEqual([loaded(['a'], true)]);
  });

  test('a feed on another host follows its next page there, without the session token', async () => {
    const partnerFeed = 'https://partner.example/feeds/world';
    await bed.credentials.setString('userDvTokenKey', 'session-1');
    bed.route(partnerFeed, pageAnswer(['a'], `${partnerFeed}?page=2`));
    bed.route(`${partnerFeed}?page=2`, pageAnswer(['b'], 'https://pages.example/f?page=3'));
    bed.machine.add(new FeedStarted(partnerFeed));
    await settle();
    bed.machine.add(new FeedNextPageRequested());
    await advance(300);
    // A third host still ends the feed with no request.
    bed.machine.add(new FeedNextPageRequested());
    await advance(300);

    expect(bed.http.requests.map((request) => [request.url, request.headers.dvtoken])).toEqual([
      [partnerFeed, ''],
      [`${partnerFeed}?page=2`, ''],
    ]);
    expect(bed.views().slice(-2)).toEqual([loaded(['a', 'b']), loaded(['a', 'b'], true)]);
  });

  test('a relative next-page address is read against the backend', async () => {
    await bed.startWith(['a'], '/v4/api/v1/feeds/latest?page=2');
    bed.route(pageUrl(2), pageAnswer(['b']));
    bed.machine.add(new FeedNextPageRequested());
    await advance(300);
    expect(bed.journal[0]).toBe(`GET ${testBackendUrl}/v4/api/v1/feeds/latest?page=2`);
    expect(bed.views()).toEqual([loaded(['a', 'b'])]);
  });

  test.each([
    ['FeedStarted', () => new FeedStarted(feedUrl), 0],
    ['FeedRefreshRequested', () => new FeedRefreshRequested(), 500],
  ])(
    'a page that arrives after a full load has begun (%s) is dropped',
    async (_case, event, wait) => {
      await bed.startWith(['a'], pageUrl(2));
      const nextPage = bed.hold(pageUrl(2));
      bed.machine.add(new FeedNextPageRequested());
      await advance(300);
      const reload = bed.hold(feedUrl);
      bed.machine.add(event());
      await advance(wait);

      nextPage.complete(pageAnswer(['b'], pageUrl(3)));
      await settle();
      reload.complete(pageAnswer(['x'], pageUrl(2)));
      await settle();

      const views = bed.views();
      expect(views.filter((view) => JSON.stringify(view).includes('"b"'))).toEqual([]);
      expect(views.at(-1)).toEqual(loaded(['x']));
    },
  );

  test.each([
    ['before the first page', false],
    ['while a full load is running', true],
  ])('%s nothing is requested', async (_case, startedBefore) => {
    if (startedBefore) await bed.startWith(['a'], pageUrl(2));
    bed.hold(feedUrl);
    bed.machine.add(new FeedStarted(feedUrl));
    await settle();
    bed.journal.length = 0;

    bed.machine.add(new FeedNextPageRequested());
    await advance(300);
    expect(bed.journal).toEqual([]);
    expect(bed.states).toEqual([]);
  });
});

describe('FeedRefreshRequested', () => {
  test.each([
    ['with items', ['a', 'b'], false],
    ['without items', [], true],
  ])('%s emits the current items with isRefreshing at once', async (_case, items, isReachedMax) => {
    await bed.startWith(items);
    bed.machine.add(new FeedRefreshRequested());
    expect(bed.views()).toEqual([loaded(items, isReachedMax, true)]);
  });

  test('reaches the server no earlier than 500 ms later, after the flush has ended', async () => {
    await bed.startWith(['a'], pageUrl(2));
    bed.route(feedUrl, pageAnswer(['x', 'y'], pageUrl(2)));
    const flushed = bed.flush.hold();

    bed.machine.add(new FeedRefreshRequested());
    await advance(499);
    expect(bed.journal).toEqual([]);
    await advance(1);
    expect(bed.journal).toEqual(['flush']);
    await advance(10_000);
    expect(bed.journal).toEqual(['flush']);

    flushed.complete();
    await settle();
    expect(bed.journal).toEqual(['flush', 'sponsored', 'spotlight', `GET ${feedUrl}`]);
    expect(bed.views()).toEqual([loaded(['a'], false, true), loaded(['x', 'y'])]);
  });

  test.each<[string, HttpResponse]>([
    ['the reload succeeded', pageAnswer(['x'])],
    ['the reload failed', { statusCode: 503, body: 'down' }],
  ])('completes its completer with true when %s', async (_case, answer) => {
    await bed.startWith(['a']);
    bed.route(feedUrl, answer);
    const completer = new Completer<boolean>();

    bed.machine.add(new FeedRefreshRequested(completer));
    await advance(499);
    expect(completer.isCompleted).toBe(false);
    await advance(1);
    await expect(completer.promise).resolves.toBe(true);
  });

  test('before the feed was started, completes its completer and requests nothing', async () => {
    const completer = new Completer<boolean>();
    bed.machine.add(new FeedRefreshRequested(completer));
    await advance(500);
    await expect(completer.promise).resolves.toBe(true);
    expect(bed.journal).toEqual(['flush']);
  });
});

describe('FeedReactionsChanged', () => {
  const reactions = [new ReactionModel(Reaction.shocked, 4, true)];

  test('replaces the statistics of the item in place and emits the new item', async () => {
    await bed.startWith(['a', 'b', 'c']);
    const before = bed.machine.state instanceof FeedLoadedState ? bed.machine.state.data : [];
    const original = before[1];

    bed.machine.add(new FeedReactionsChanged('b', reactions, 9));

    const state = bed.machine.state;
    expect(state).toBeInstanceOf(FeedReactionUpdatedState);
    const content = (state as FeedReactionUpdatedState).content;
    expect(content).not.toBe(original);
    expect(content.stats).toEqual(
      expect.objectContaining({ totalReactions: 9, reactions, comments: 2, shares: 1, views: 40 }),
    );
    expect({ ...content, stats: undefined }).toEqual({ ...original, stats: undefined });
    // The emitted states before it and the old item are left as they were.
    expect(original?.stats?.totalReactions).toBe(4);
    expect(before.map((item) => item.uniqueId)).toEqual(['a', 'b', 'c']);

    // The new item stands where the old one stood.
    bed.machine.add(new FeedContentRemoved('a'));
    const after = bed.machine.state as FeedLoadedState;
    expect(after.data[0]).toBe(content);
  });

  test('an item without statistics is emitted unchanged', async () => {
    await bed.startWith([itemJson('a'), itemJson('b', 7, false)]);
    const item = (bed.machine.state as FeedLoadedState).data[1];
    bed.machine.add(new FeedReactionsChanged('b', reactions, 9));
    expect(bed.machine.state).toEqual(new FeedReactionUpdatedState(item as ContentItem));
    expect((bed.machine.state as FeedReactionUpdatedState).content).toBe(item);
  });

  test('a content id that is not in the list emits nothing', async () => {
    await bed.startWith(['a']);
    bed.machine.add(new FeedReactionsChanged('zzz', reactions, 9));
    expect(bed.states).toEqual([]);
  });
});

describe('FeedAppResumed', () => {
  test('after the usage session ran out, reloads the feed from its first page', async () => {
    await bed.startWith(['a'], pageUrl(2));
    bed.checkAdSession.answer = success(true);
    bed.route(feedUrl, pageAnswer(['x']));

    bed.machine.add(new FeedAppResumed());
    await settle();

    expect(bed.journal).toEqual(['checkAdSession', 'sponsored', 'spotlight', `GET ${feedUrl}`]);
    expect(bed.views()).toEqual([loaded(['x'])]);
    // The old items are gone from the list, not only from the state.
    bed.machine.add(new FeedContentRemoved('zzz'));
    expect(bed.views().at(-1)).toEqual(loaded(['x']));
  });

  test('a failed reload leaves the list empty', async () => {
    await bed.startWith(['a']);
    bed.checkAdSession.answer = success(true);
    bed.route(feedUrl, { statusCode: 500, body: 'down' });
    bed.machine.add(new FeedAppResumed());
    await settle();
    bed.machine.add(new FeedContentRemoved('zzz'));
    expect(bed.views()).toEqual([
      { error: [expect.any(String), expect.any(String)] },
      loaded([], true),
    ]);
  });

  test.each([
    ['the session has not run out', success(false)],
    ['the check failed', failure<boolean>(new ApiLogicFailure('T', 'M'))],
  ])('when %s nothing is emitted and nothing requested', async (_case, answer) => {
    await bed.startWith(['a']);
    bed.checkAdSession.answer = answer;
    bed.machine.add(new FeedAppResumed());
    await advance(1_000);
    expect(bed.journal).toEqual(['checkAdSession']);
    expect(bed.states).toEqual([]);
  });
});

describe('removals', () => {
  test.each<[string, string[], FeedContentRemoved | FeedPublisherRemoved, unknown]>([
    ['the last remaining item', ['a'], new FeedContentRemoved('a'), loaded([], true)],
    ['one of several', ['a', 'b'], new FeedContentRemoved('a'), loaded(['b'], false)],
    ['an id not in the list', ['a'], new FeedContentRemoved('zzz'), loaded(['a'], false)],
  ])('removing %s', async (_case, items, event, expected) => {
    await bed.startWith(items);
    bed.machine.add(event);
    expect(bed.views()).toEqual([expected]);
  });

  test('after the end was reached, a removal that leaves items does not keep the end', async () => {
    await bed.startWith(['a', 'b'], '');
    bed.machine.add(new FeedNextPageRequested());
    await advance(300);
    bed.machine.add(new FeedContentRemoved('b'));
    expect(bed.views()).toEqual([loaded(['a', 'b'], true), loaded(['a'], false)]);
  });

  test('removing a publisher removes all of its items wherever they stand', async () => {
    await bed.startWith(
      [itemJson('a', 7), itemJson('b', 8), itemJson('c', 7), itemJson('d', 9), itemJson('e', 7)],
      pageUrl(2),
    );
    bed.route(pageUrl(2), pageAnswer([itemJson('f', 7), itemJson('g', 8)]));
    bed.machine.add(new FeedNextPageRequested());
    await advance(300);

    bed.machine.add(new FeedPublisherRemoved('7'));
    expect(bed.views().at(-1)).toEqual(loaded(['b', 'd', 'g'], false));
  });
});

describe('states', () => {
  test('each emission is a snapshot: later changes of the list do not reach it', async () => {
    await bed.startWith(['a', 'b'], pageUrl(2));
    bed.machine.add(new FeedContentRemoved('a'));
    const afterRemoval = bed.machine.state as FeedLoadedState;
    bed.route(pageUrl(2), pageAnswer(['c']));
    bed.machine.add(new FeedNextPageRequested());
    await advance(300);
    bed.machine.add(new FeedReactionsChanged('b', [], 0));
    expect(afterRemoval.data.map((item) => item.uniqueId)).toEqual(['b']);
    expect(afterRemoval.data[0]?.stats?.totalReactions).toBe(4);
  });

  test('every emission reaches the listeners, even one equal to the last', async () => {
    await bed.startWith(['a']);
    bed.machine.add(new FeedContentRemoved('zzz'));
    bed.machine.add(new FeedContentRemoved('zzz'));
    expect(bed.states).toHaveLength(2);
  });

  test.each<[string, () => FeedState, string]>([
    [
      'FeedLoadedState',
      () =>
        new FeedLoadedState({
          data: [buildContentItem({ uniqueId: 'a' }), buildContentItem({ uniqueId: 'b' })],
          isReachedMax: true,
          isRefreshing: false,
        }),
      'FeedLoadedState(sponsoredTabModel: null, spotlightAdModel: null, data: [a, b], ' +
        'isReachedMax: true, isRefreshing: false)',
    ],
    [
      'FeedReactionUpdatedState',
      () => new FeedReactionUpdatedState(buildContentItem({ uniqueId: 'a' })),
      'FeedReactionUpdatedState(content: a)',
    ],
  ])('%s has its text form for the logs', (_case, state, text) => {
    expect(String(state())).toBe(text);
  });
});
