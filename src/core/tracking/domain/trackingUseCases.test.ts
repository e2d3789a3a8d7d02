import { failure, success } from '@/core/base/Result';
import { JsonFailure } from '@/core/error/JsonFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { LocalCrashReporter } from '@/core/platform/CrashReporter';
import { TopicImpressionSink } from '@/core/tracking/data/TopicImpressionSink';
import type { TrackingRepository } from '@/core/tracking/data/TrackingRepository';
import {
  createTrackingTestBed,
  postedRecords,
  testGeolocationUrl,
} from '@/core/tracking/testing/createTrackingTestBed';
import { buildContentItem } from '@/testing/buildContentItemJson';

import { ArticleViewEndParams } from './ArticleViewEndParams';
import { ArticleViewStartParams } from './ArticleViewStartParams';
import { ContentDisplayParams } from './ContentDisplayParams';
import { DeeplinkOpenParams } from './DeeplinkOpenParams';
import { PushOpenParams } from './PushOpenParams';
import { ReactionTopicsParams } from './ReactionTopicsParams';
import { TrackArticleViewEndUseCase } from './TrackArticleViewEndUseCase';
import { TrackArticleViewStartUseCase } from './TrackArticleViewStartUseCase';
import { TrackCommentTopicsUseCase } from './TrackCommentTopicsUseCase';
import { TrackContentDisplayUseCase } from './TrackContentDisplayUseCase';
import { TrackDeeplinkOpenUseCase } from './TrackDeeplinkOpenUseCase';
import { TrackIpLocationUseCase } from './TrackIpLocationUseCase';
import { TrackPushOpenUseCase } from './TrackPushOpenUseCase';
import { TrackReactionTopicsUseCase } from './TrackReactionTopicsUseCase';
import { TrackShareTopicsUseCase } from './TrackShareTopicsUseCase';
import { TrackTelcoProviderUseCase } from './TrackTelcoProviderUseCase';
import { TrackVideoAutoPlayUseCase } from './TrackVideoAutoPlayUseCase';
import { TrackVideoPauseUseCase } from './TrackVideoPauseUseCase';
import { VideoAutoPlayParams } from './VideoAutoPlayParams';
import { VideoPauseParams } from './VideoPauseParams';

const now = new Date('2024-05-01T08:31:30.900Z');
const clock = () => now;
const item = buildContentItem({ uniqueId: 'item-7', isNative: false });

class CountingSink extends TopicImpressionSink {
  posts = 0;
  override async post() {
    this.posts += 1;
    return success();
  }
}

/** Lets started sends reach the fake HTTP client. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the sending use cases', () => {
  test.each([
    [
      'push open',
      (r: TrackingRepository) =>
        new TrackPushOpenUseCase(r, clock).call(new PushOpenParams('row-9')),
      { event: 'PNOpen', pushRowID: 'row-9' },
    ],
    [
      'deep-link open',
      (r: TrackingRepository) =>
        new TrackDeeplinkOpenUseCase(r, clock).call(new DeeplinkOpenParams('/a/1')),
      { event: 'AppOpenFromDeeplink', link: '/a/1' },
    ],
    [
      'video auto play',
      (r: TrackingRepository) =>
        new TrackVideoAutoPlayUseCase(r, clock).call(new VideoAutoPlayParams(item, 1500, 90_000)),
      {
        event: 'VideoAutoPlay',
        articleID: 'item-7',
        currentDuration: '1500',
        totalDuration: '90000',
      },
    ],
    [
      'video pause',
      (r: TrackingRepository) =>
        new TrackVideoPauseUseCase(r, clock).call(new VideoPauseParams(item, 0.999, 90_000)),
      { event: 'VideoPausePlayer', currentDuration: '0', totalDuration: '90000' },
    ],
    [
      'article left 90.9 s after opening',
      (r: TrackingRepository) =>
        new TrackArticleViewEndUseCase(r, clock).call(
          new ArticleViewEndParams(item, new Date(now.getTime() - 90_900)),
        ),
      { event: 'ViewArticleEnd', value: '90', viewType: 'WebView' },
    ],
  ])('%s sends its record and answers success', async (_case, run, expected) => {
    const bed = await createTrackingTestBed();
    expect((await run(bed.repository)).ok).toBe(true);
    await settle();
    expect(postedRecords(bed.http.lastRequest)).toEqual([
      expect.objectContaining({ ...expected, trackDate: now.toISOString() }),
    ]);
  });

  test('a failed send still answers success', async () => {
    const bed = await createTrackingTestBed();
    bed.http.answer({ statusCode: 500, body: '' });
    const result = await new TrackDeeplinkOpenUseCase(bed.repository).call(
      new DeeplinkOpenParams('/x'),
    );
    expect(result.ok).toBe(true);
  });

  test('article view start reports topics once per instance and sends each time', async () => {
    const bed = await createTrackingTestBed();
    const sink = new CountingSink();
    const useCase = new TrackArticleViewStartUseCase(sink, bed.repository, clock);
    await useCase.call(new ArticleViewStartParams(item));
    await useCase.call(new ArticleViewStartParams(item));
    await settle();
    expect(sink.posts).toBe(1);
    expect(bed.http.requests.map((request) => postedRecords(request)[0]?.event)).toEqual([
      'ViewArticleStart',
      'ViewArticleStart',
    ]);
  });

  test.each([
    ['share', (sink: CountingSink) => new TrackShareTopicsUseCase(sink)],
    ['comment', (sink: CountingSink) => new TrackCommentTopicsUseCase(sink)],
    ['reaction', (sink: CountingSink) => new TrackReactionTopicsUseCase(sink)],
  ])('the %s topic tracker posts once per instance and sends nothing', async (_case, create) => {
    const sink = new CountingSink();
    const useCase = create(sink);
    await useCase.call(new ReactionTopicsParams(item));
    await useCase.call(new ReactionTopicsParams(item));
    expect(sink.posts).toBe(1);
    expect((await create(sink).call(new ReactionTopicsParams(item))).ok).toBe(true);
    expect(sink.posts).toBe(2);
  });
});

describe('TrackContentDisplayUseCase', () => {
  test.each([
    ['https://cdn.example/cover.jpg', '1'],
    ['', '0'],
  ])('a card with thumbnail %j shown 4.7 s is buffered as 4 s, image %s', async (url, image) => {
    const bed = await createTrackingTestBed();
    const card = buildContentItem({ uniqueId: 'c3', thumbnailUrl: url }, { thumbnailUrl: url });
    const shownSince = new Date(now.getTime() - 4_700);
    const result = await new TrackContentDisplayUseCase(bed.repository, clock).call(
      new ContentDisplayParams(card, shownSince),
    );
    expect(result.ok).toBe(true);
    expect(bed.http.requests).toEqual([]);
    expect(bed.buffer.all().map((event) => event.toJson())).toEqual([
      expect.objectContaining({ articleID: 'c3', interval: '4', mainImageViewOnScreen: image }),
    ]);
  });
});

describe('TrackTelcoProviderUseCase', () => {
  test.each([
    ['a session and a carrier', true, 'Maxis', ['TelcoProvider']],
    ['no session', false, 'Maxis', []],
    ['no carrier', true, undefined, []],
  ])('with %s', async (_case, isLoggedIn, carrier, events) => {
    const bed = await createTrackingTestBed();
    bed.platform.carrier.name = carrier;
    await bed.appInfo.init();
    const result = await new TrackTelcoProviderUseCase(bed.repository, bed.appInfo, {
      isLoggedIn: () => isLoggedIn,
    }).call();
    expect(result.ok).toBe(true);
    expect(bed.http.requests.map((request) => postedRecords(request)[0]?.event)).toEqual(events);
  });
});

describe('TrackIpLocationUseCase', () => {
  async function setUp() {
    const bed = await createTrackingTestBed();
    const reporter = new LocalCrashReporter();
    const run = () =>
      new TrackIpLocationUseCase(bed.ipLocation, bed.repository, reporter, clock).call();
    return { bed, reporter, run };
  }

  test('resolves the address, looks it up and sends "IPLocation"', async () => {
    const { bed, run } = await setUp();
    bed.http.answer(
      { statusCode: 200, body: '{"ip":"203.0.113.9"}' },
      { statusCode: 200, body: '{"ip":"203.0.113.9","city":"Kuala Lumpur","country":"MY"}' },
    );
    expect((await run()).ok).toBe(true);
    expect(bed.http.requests[1]?.url).toBe(`${testGeolocationUrl}/203.0.113.9/json`);
    expect(postedRecords(bed.http.requests[2])).toEqual([
      expect.objectContaining({
        event: 'IPLocation',
        IPAddress: '203.0.113.9',
        IPCity: 'Kuala Lumpur',
        IPCountry: 'MY',
        IPPostal: '',
      }),
    ]);
  });

  test.each([
    ['a resolver answering 500', { statusCode: 500, body: '' }, ServerFailure],
    ['a resolver giving no address', { statusCode: 200, body: '{}' }, JsonFailure],
  ])('%s makes no further request and is recorded', async (_case, answer, kind) => {
    const { bed, reporter, run } = await setUp();
    bed.http.answer(answer);
    expect((await run()).ok).toBe(true);
    await settle();
    expect(bed.http.requests).toHaveLength(1);
    expect(reporter.errors.map((record) => record.error)).toEqual([expect.any(kind)]);
  });

  test('a failed send is the answer', async () => {
    const { bed, run } = await setUp();
    bed.http.answer(
      { statusCode: 200, body: '{"ip":"203.0.113.9"}' },
      { statusCode: 200, body: '{}' },
      { statusCode: 503, body: '' },
    );
    const result = await run();
    expect(result).toEqual(failure(expect.any(ServerFailure)));
  });
});
