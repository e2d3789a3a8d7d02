import { failure } from '@/core/base/Result';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { UnhandledFailure } from '@/core/error/UnhandledFailure';
import { LocalCrashReporter } from '@/core/platform/CrashReporter';
import type { HttpRequest, HttpResponse } from '@/core/platform/HttpClient';
import { HttpClientException } from '@/core/platform/HttpClientException';
import { ContentDisplayDvEvent } from '@/core/tracking/data/events/ContentDisplayDvEvent';
import { trackingTimeoutMs } from '@/core/tracking/data/TrackingRemoteSourceImpl';
import {
  createTrackingTestBed,
  postedRecords,
  type TrackingTestBed,
} from '@/core/tracking/testing/createTrackingTestBed';

import { FlushDisplayEventsUseCase } from './FlushDisplayEventsUseCase';

const display = (id: string) => new ContentDisplayDvEvent(id, 2, true);
const idsOf = (request: HttpRequest | undefined) =>
  postedRecords(request).map((record) => record.articleID ?? '');
const bufferedIds = (bed: TrackingTestBed) => bed.buffer.all().map((event) => event.contentId);
const ids = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `c${from + i}`);

/** An answer the test gives when it chooses. */
function deferredAnswer() {
  let give: (response: HttpResponse) => void = () => undefined;
  const answer = () => new Promise<HttpResponse>((resolve) => (give = resolve));
  return { answer, give: (statusCode: number) => give({ statusCode, body: '' }) };
}

/** Lets the pending work run until `count` requests have gone out. */
async function untilRequests(bed: TrackingTestBed, count: number): Promise<void> {
  for (let turn = 0; turn < 100 && bed.http.requests.length < count; turn += 1) {
    await Promise.resolve();
  }
  expect(bed.http.requests).toHaveLength(count);
}

type ServerAnswer = number | 'no answer' | 'transport failure';

/**
 * A backend whose answer to each batch (by its content ids) the test sets; `taken` holds the
 * ids of every batch it answered with 200, in order.
 */
function scriptedServer(bed: TrackingTestBed) {
  const server = {
    answer: ((): ServerAnswer => 200) as (batch: string[]) => ServerAnswer,
    taken: [] as string[],
  };
  bed.http.fallback = async (request) => {
    const batch = idsOf(request);
    const answer = server.answer(batch);
    if (answer === 'no answer') return new Promise<HttpResponse>(() => undefined);
    if (answer === 'transport failure') throw new HttpClientException('Network request failed');
    if (answer === 200) server.taken.push(...batch);
    return { statusCode: answer, body: '{"code":"x","title":"t","message":"m"}' };
  };
  return server;
}

async function setUp() {
  const bed = await createTrackingTestBed();
  const reporter = new LocalCrashReporter();
  const server = scriptedServer(bed);
  /** One flush, with the clock run past the post's time limit. */
  const flush = async () => {
    const flushing = new FlushDisplayEventsUseCase(bed.repository, reporter).call();
    await jest.advanceTimersByTimeAsync(trackingTimeoutMs);
    return flushing;
  };
  const buffer = (contentIds: readonly string[]) =>
    contentIds.forEach((id) => bed.buffer.add(display(id)));
  return { bed, reporter, server, flush, buffer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FlushDisplayEventsUseCase', () => {
  test('sends the buffer in batches of at most 200, in order, and empties it', async () => {
    const { bed, server, flush, buffer } = await setUp();
    buffer(ids(450));
    expect(await flush()).toEqual({ ok: true, value: undefined });
    expect(bed.http.requests.map((request) => idsOf(request).length)).toEqual([200, 200, 50]);
    expect(server.taken).toEqual(ids(450));
    expect(bed.buffer.length).toBe(0);
  });

  test('with an empty buffer it still posts "[]"', async () => {
    const { bed, flush } = await setUp();
    await flush();
    expect(bed.http.requests.map((request) => JSON.parse(request.body ?? ''))).toEqual([
      { dataArray: '[]' },
    ]);
  });

  describe.each<[string, ServerAnswer | 'offline']>([
    ['503', 503],
    ['500', 500],
    ['429', 429],
    ['408', 408],
    ['offline', 'offline'],
    ['a transport failure', 'transport failure'],
    ['no answer in time', 'no answer'],
  ])('on %s', (_name, cause) => {
    test.each([
      ['the first batch', 0],
      ['the second batch', 1],
    ])(
      'at %s, the unsent batches wait and go out in order, nothing twice, once it answers 200',
      async (_at, failingBatch) => {
        const { bed, reporter, server, flush, buffer } = await setUp();
        buffer(ids(450));
        // Offline, no request goes out: the connection drops before the failing batch.
        if (cause === 'offline' && failingBatch === 0) bed.connectivity.kind = 'none';
        let answered = 0;
        server.answer = () => {
          answered += 1;
          if (cause !== 'offline' && answered === failingBatch + 1) return cause;
          if (cause === 'offline' && answered === failingBatch) bed.connectivity.kind = 'none';
          return 200;
        };
        expect((await flush()).ok).toBe(true);

        const delivered = ids(200 * failingBatch);
        expect(server.taken).toEqual(delivered);
        expect(bufferedIds(bed)).toEqual(ids(450 - delivered.length, delivered.length));
        expect(reporter.errors).toEqual([]);

        bed.connectivity.kind = 'wifi';
        server.answer = () => 200;
        await flush();
        expect(server.taken).toEqual(ids(450));
        expect(bed.buffer.length).toBe(0);
      },
    );
  });

  test('a batch that fails for now goes back behind the records buffered while it was out', async () => {
    const { bed, buffer } = await setUp();
    const reporter = new LocalCrashReporter();
    const server = deferredAnswer();
    bed.http.answer(server.answer);
    buffer(['c1']);
    const flushing = new FlushDisplayEventsUseCase(bed.repository, reporter).call();
    await untilRequests(bed, 1);
    buffer(['c2']);
    server.give(503);
    expect((await flushing).ok).toBe(true);
    expect(bufferedIds(bed)).toEqual(['c2', 'c1']);
  });

  test.each([200, 503])(
    'overlapping flushes never send a record twice (first answer %i)',
    async (firstStatus) => {
      const { bed, buffer } = await setUp();
      const reporter = new LocalCrashReporter();
      const flushNow = () => new FlushDisplayEventsUseCase(bed.repository, reporter).call();
      const server = deferredAnswer();
      bed.http.answer(server.answer);
      buffer(['c1']);
      const first = flushNow();
      await untilRequests(bed, 1);
      buffer(['c2']);
      await flushNow();
      server.give(firstStatus);
      await first;
      await flushNow();

      const delivered = bed.http.requests
        .filter((_request, index) => index !== 0 || firstStatus === 200)
        .flatMap(idsOf);
      expect(delivered.sort()).toEqual(['c1', 'c2']);
      expect(bed.buffer.length).toBe(0);
    },
  );

  test.each([400, 401, 404, 422, 302])(
    'a server that always answers %i leaves the buffer empty; each batch is recorded once',
    async (status) => {
      const { bed, reporter, server, flush, buffer } = await setUp();
      await bed.credentials.setString('userDvTokenKey', 'secret-session-token');
      buffer(ids(450));
      server.answer = () => status;
      await flush();

      expect(bed.buffer.length).toBe(0);
      expect(bed.http.requests).toHaveLength(3);
      expect(reporter.errors.map(({ error, fatal }) => [String(error), fatal])).toEqual(
        [200, 200, 50].map((count) => [
          `TrackingBatchRefusedException(statusCode: ${status}, records: ${count})`,
          false,
        ]),
      );
      const recorded = reporter.errors.map(({ error }) => `${error} ${JSON.stringify(error)}`);
      expect(recorded.join()).not.toMatch(/secret-session-token|c12|"m"/);

      await flush();
      expect(bed.http.requests).toHaveLength(4);
      expect(reporter.errors).toHaveLength(3);
    },
  );

  test.each<{
    name: string;
    buffered: string[];
    answer: (batch: string[]) => ServerAnswer;
    requestSizes: number[];
    delivered: string[];
    refused: string[];
  }>([
    {
      name: 'a batch too large for the backend is sent again in halves',
      buffered: ids(120),
      answer: (batch) => (batch.length > 50 ? 413 : 200),
      requestSizes: [120, 60, 30, 30, 60, 30, 30],
      delivered: ids(120),
      refused: [],
    },
    {
      name: 'a record refused even alone is dropped, the others delivered in order',
      buffered: ids(8),
      answer: (batch) => (batch.includes('c5') ? 413 : 200),
      requestSizes: [8, 4, 4, 2, 1, 1, 2],
      delivered: ['c0', 'c1', 'c2', 'c3', 'c4', 'c6', 'c7'],
      refused: ['TrackingBatchRefusedException(statusCode: 413, records: 1)'],
    },
  ])('$name', async ({ buffered, answer, requestSizes, delivered, refused }) => {
    const { bed, reporter, server, flush, buffer } = await setUp();
    buffer(buffered);
    server.answer = answer;
    await flush();

    expect(bed.http.requests.map((request) => idsOf(request).length)).toEqual(requestSizes);
    expect(server.taken).toEqual(delivered);
    expect(bed.buffer.length).toBe(0);
    expect(reporter.errors.map(({ error }) => String(error))).toEqual(refused);
  });

  test('a full buffer drops the oldest records and the flush logs how many, once', async () => {
    const { reporter, server, flush, buffer } = await setUp();
    buffer(ids(1005));
    await flush();
    expect(server.taken).toEqual(ids(1000, 5));
    expect(reporter.lines).toEqual([
      '[FlushDisplayEventsUseCase]: the display buffer was full; dropped the 5 oldest records',
    ]);

    buffer(ids(3));
    await flush();
    expect(reporter.lines).toHaveLength(1);
  });

  test('records that cannot be built are dropped and the failure recorded once', async () => {
    const { bed, reporter, flush, buffer } = await setUp();
    jest.spyOn(bed.repository, 'commonParameters').mockImplementation(() => {
      throw new Error('AppInfoService.deviceInfo was read before AppInfoService.init set it');
    });
    buffer(ids(3));
    await flush();
    expect([bed.http.requests, bed.buffer.length]).toEqual([[], 0]);
    expect(reporter.errors.map(({ error }) => error)).toEqual([expect.any(UnhandledFailure)]);
  });

  test('a failure to take the buffer is recorded with the crash reporter, not passed on', async () => {
    const { bed, reporter, flush } = await setUp();
    const lost = new ConnectionFailure();
    jest.spyOn(bed.repository, 'takeBufferedDisplayEvents').mockResolvedValue(failure(lost));
    expect((await flush()).ok).toBe(true);
    expect(reporter.errors).toEqual([
      { error: lost, stackTrace: expect.any(String), fatal: false },
    ]);
    expect(bed.http.requests).toEqual([]);
  });
});
