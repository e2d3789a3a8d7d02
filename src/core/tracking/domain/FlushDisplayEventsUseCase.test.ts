import { failure } from '@/core/base/Result';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { LocalCrashReporter } from '@/core/platform/CrashReporter';
import type { HttpResponse } from '@/core/platform/HttpClient';
import { ContentDisplayDvEvent } from '@/core/tracking/data/events/ContentDisplayDvEvent';
import {
  createTrackingTestBed,
  postedRecords,
  type TrackingTestBed,
} from '@/core/tracking/testing/createTrackingTestBed';

import { FlushDisplayEventsUseCase } from './FlushDisplayEventsUseCase';

const display = (id: string) => new ContentDisplayDvEvent(id, 2, true);
const sentIds = (bed: TrackingTestBed) =>
  bed.http.requests.flatMap((request) => postedRecords(request).map((record) => record.articleID));
const bufferedIds = (bed: TrackingTestBed) => bed.buffer.all().map((event) => event.contentId);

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

async function setUp() {
  const bed = await createTrackingTestBed();
  const reporter = new LocalCrashReporter();
  const flush = () => new FlushDisplayEventsUseCase(bed.repository, reporter).call();
  return { bed, reporter, flush };
}

describe('FlushDisplayEventsUseCase', () => {
  test('sends the buffered records in one request and empties the buffer', async () => {
    const { bed, flush } = await setUp();
    bed.buffer.add(display('c1'));
    bed.buffer.add(display('c2'));
    expect(await flush()).toEqual({ ok: true, value: undefined });
    expect(sentIds(bed)).toEqual(['c1', 'c2']);
    expect(bed.buffer.length).toBe(0);
  });

  test('with an empty buffer it still posts "[]"', async () => {
    const { bed, flush } = await setUp();
    await flush();
    expect(JSON.parse(bed.http.lastRequest?.body ?? '')).toEqual({ dataArray: '[]' });
  });

  test('offline, nothing is posted and the records wait for the next flush online', async () => {
    const { bed, flush } = await setUp();
    bed.buffer.add(display('c1'));
    bed.connectivity.kind = 'none';
    expect((await flush()).ok).toBe(true);
    expect([bed.http.requests, bufferedIds(bed)]).toEqual([[], ['c1']]);

    bed.connectivity.kind = 'wifi';
    await flush();
    expect([sentIds(bed), bufferedIds(bed)]).toEqual([['c1'], []]);
  });

  test('a rejected batch goes back behind the records buffered while it was out', async () => {
    const { bed, flush } = await setUp();
    const server = deferredAnswer();
    bed.http.answer(server.answer);
    bed.buffer.add(display('c1'));
    const flushing = flush();
    await untilRequests(bed, 1);
    bed.buffer.add(display('c2'));
    server.give(500);
    expect((await flushing).ok).toBe(true);
    expect(bufferedIds(bed)).toEqual(['c2', 'c1']);
  });

  test.each([200, 500])(
    'overlapping flushes never send a record twice (first answer %i)',
    async (firstStatus) => {
      const { bed, flush } = await setUp();
      const server = deferredAnswer();
      bed.http.answer(server.answer);
      bed.buffer.add(display('c1'));
      const first = flush();
      await untilRequests(bed, 1);
      bed.buffer.add(display('c2'));
      await flush();
      server.give(firstStatus);
      await first;
      await flush();

      const delivered = bed.http.requests
        .filter((_request, index) => index !== 0 || firstStatus === 200)
        .flatMap((request) => postedRecords(request).map((record) => record.articleID));
      expect(delivered.sort()).toEqual(['c1', 'c2']);
      expect(bed.buffer.length).toBe(0);
    },
  );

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
