import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { fastify } from 'fastify';

import type { ApiErrorBody } from '../http/apiError';
import { installErrorHandling } from '../http/installErrorHandling';
import { buildTestServer, getJson } from '../testing/testServer';
import {
  maxTrackingBatchBytes,
  maxTrackingRecordBytes,
  registerTrackingRoutes,
  type TrackedEvent,
} from './registerTrackingRoutes';

const record = (event: string, extra: Record<string, string> = {}) => ({
  sessionId: 'a_0',
  event,
  trackDate: '2024-05-01T08:30:05.007Z',
  ...extra,
});

const track = (app: ReturnType<typeof buildTestServer>, payload: object) =>
  app.inject({ method: 'POST', url: '/tracking/v1/track', payload });

describe('POST /tracking/v1/track', () => {
  const app = buildTestServer();
  afterAll(() => app.close());

  test('keeps the records of a batch, in order, for GET /tracking/v1/events', async () => {
    const batch = [record('PNOpen', { pushRowID: 'abc' }), record('FeedDisplayTime')];
    const answer = await track(app, { dataArray: JSON.stringify(batch) });
    expect([answer.statusCode, answer.json()]).toEqual([200, { received: 2 }]);
    await track(app, { dataArray: '[]' });

    const { body } = await getJson<{ events: TrackedEvent[] }>(app, '/tracking/v1/events');
    expect(body.events).toEqual(batch);
  });

  test.each([
    ['no body object', [], 'The body must be a JSON object whose "dataArray" is a text.'],
    [
      '"dataArray" as a list',
      { dataArray: [] },
      'The body must be a JSON object whose "dataArray" is a text.',
    ],
    ['"dataArray" not JSON', { dataArray: '[{' }, '"dataArray" must be the JSON text of a list.'],
    [
      '"dataArray" an object',
      { dataArray: '{"event":"x"}' },
      '"dataArray" must be the JSON text of a list.',
    ],
    [
      'a nested value',
      { dataArray: '[{"event":"x","n":{"a":"b"}}]' },
      'Record 0 must be an object whose values are all texts.',
    ],
    [
      'a number value',
      { dataArray: '[{"event":"x"},{"event":"y","n":1}]' },
      'Record 1 must be an object whose values are all texts.',
    ],
    ['a record without "event"', { dataArray: '[{"name":"Maxis"}]' }, 'Record 0 has no "event".'],
  ])('answers 400 for %s and keeps nothing of it', async (_case, payload, message) => {
    const before = await getJson<{ events: TrackedEvent[] }>(app, '/tracking/v1/events');
    const answer = await track(app, payload);
    expect([answer.statusCode, answer.json<ApiErrorBody>()]).toEqual([
      400,
      { code: 'tracking.invalid_batch', title: 'Invalid tracking batch', message },
    ]);
    const after = await getJson<{ events: TrackedEvent[] }>(app, '/tracking/v1/events');
    expect(after.body.events).toEqual(before.body.events);
  });

  test('keeps only the newest records past its limit', async () => {
    const small = fastify();
    installErrorHandling(small);
    registerTrackingRoutes(small, { maxEvents: 2 });
    const batch = ['a', 'b', 'c'].map((event) => record(event));
    await track(small, { dataArray: JSON.stringify(batch) });
    const { body } = await getJson<{ events: TrackedEvent[] }>(small, '/tracking/v1/events');
    expect(body.events.map((event) => event.event)).toEqual(['b', 'c']);
    await small.close();
  });
});

/** A record whose JSON text is exactly `bytes` long. */
const recordOfBytes = (bytes: number) => {
  const empty = JSON.stringify(record('FeedDisplayTime', { pad: '' })).length;
  return record('FeedDisplayTime', { pad: 'a'.repeat(bytes - empty) });
};

/** A tracking body of exactly `bytes`: one record, its list's text padded with spaces. */
const bodyOfBytes = (bytes: number): string => {
  const body = JSON.stringify({ dataArray: JSON.stringify([record('FeedDisplayTime')]) });
  return `${body.slice(0, -2)}${' '.repeat(bytes - body.length)}"}`;
};

const postBody = (app: ReturnType<typeof buildTestServer>, payload: string) =>
  app.inject({
    method: 'POST',
    url: '/tracking/v1/track',
    payload,
    headers: { 'content-type': 'application/json' },
  });

describe('tracking limits', () => {
  const app = buildTestServer();
  afterAll(() => app.close());

  const storedCount = async () =>
    (await getJson<{ events: TrackedEvent[] }>(app, '/tracking/v1/events')).body.events.length;

  test('a record of 4 KiB is kept; one byte more refuses the batch with 413', async () => {
    const atLimit = await track(app, {
      dataArray: JSON.stringify([recordOfBytes(maxTrackingRecordBytes)]),
    });
    expect([atLimit.statusCode, atLimit.json()]).toEqual([200, { received: 1 }]);

    const before = await storedCount();
    const over = await track(app, {
      dataArray: JSON.stringify([record('a'), recordOfBytes(maxTrackingRecordBytes + 1)]),
    });
    expect([over.statusCode, over.json<ApiErrorBody>()]).toEqual([
      413,
      {
        code: 'tracking.record_too_large',
        title: 'Tracking record too large',
        message: 'Record 1 is larger than 4096 bytes.',
      },
    ]);
    expect(await storedCount()).toBe(before);
  });

  test('a body of 1 MiB is taken; one byte more is answered 413 and keeps nothing', async () => {
    expect((await postBody(app, bodyOfBytes(maxTrackingBatchBytes))).statusCode).toBe(200);
    const before = await storedCount();
    const over = await postBody(app, bodyOfBytes(maxTrackingBatchBytes + 1));
    expect([over.statusCode, over.json<ApiErrorBody>().code]).toEqual([413, 'request.too_large']);
    expect(await storedCount()).toBe(before);
  });

  test('the app’s largest batch, 200 records of 4 KiB, is taken whole', async () => {
    const batch = Array.from({ length: 200 }, () => recordOfBytes(maxTrackingRecordBytes));
    const answer = await track(app, { dataArray: JSON.stringify(batch) });
    expect([answer.statusCode, answer.json()]).toEqual([200, { received: 200 }]);
  });

  test('1,100 posts of 1 MiB are all refused, keep nothing and leave memory as it was', async () => {
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc') as () => void;
    // Bodies read into buffers live outside the JavaScript heap, so both are counted.
    const memoryInUse = () => {
      const { heapUsed, external } = process.memoryUsage();
      return heapUsed + external;
    };
    const flood = buildTestServer();
    // Mostly bodies past the batch limit, refused before they are read; every tenth is within
    // it but its single record is far too large, so it is read and parsed before it is refused.
    const payloads = [
      bodyOfBytes(maxTrackingBatchBytes + 1),
      JSON.stringify({
        dataArray: JSON.stringify([recordOfBytes(maxTrackingBatchBytes - 1000)]),
      }),
    ];
    await Promise.all(payloads.map((payload) => postBody(flood, payload)));
    gc();
    const before = memoryInUse();

    const answers = new Set<string>();
    for (let post = 0; post < 1100; post += 1) {
      const answer = await postBody(flood, payloads[post % 10 === 0 ? 1 : 0] ?? '');
      answers.add(`${answer.statusCode} ${answer.json<ApiErrorBody>().code}`);
    }
    gc();
    const grownBytes = memoryInUse() - before;

    expect([...answers].sort()).toEqual(['413 request.too_large', '413 tracking.record_too_large']);
    const { body } = await getJson<{ events: TrackedEvent[] }>(flood, '/tracking/v1/events');
    expect(body.events).toEqual([]);
    // Keeping the bodies would hold over 1 GB; the bound leaves room for the test's own garbage.
    expect(grownBytes).toBeLessThan(32 * 1024 * 1024);
    await flood.close();
  });
});

describe('IP resolver and geolocation stand-in', () => {
  const app = buildTestServer();
  afterAll(() => app.close());

  test.each([
    [undefined, '127.0.0.1'],
    ['203.0.113.9', '203.0.113.9'],
    ['::ffff:198.51.100.4', '198.51.100.4'],
  ])('GET /ip-resolver from %s answers %s', async (remoteAddress, ip) => {
    const answer = await app.inject({ method: 'GET', url: '/ip-resolver', remoteAddress });
    expect([answer.statusCode, answer.json()]).toEqual([200, { ip }]);
  });

  test.each(['203.0.113.9', '2001%3Adb8%3A%3A1'])(
    'GET /geolocation/%s/json answers a location',
    async (segment) => {
      const { status, body } = await getJson<Record<string, string>>(
        app,
        `/geolocation/${segment}/json`,
      );
      expect(status).toBe(200);
      expect(body).toMatchObject({
        ip: decodeURIComponent(segment),
        city: 'Kuala Lumpur',
        region: 'Kuala Lumpur',
        country: 'MY',
        loc: '3.1390,101.6869',
        org: expect.any(String),
        postal: '50450',
      });
    },
  );

  test.each(['localhost', '999.1.1.1', '1.2.3.4%2Fx'])(
    'GET /geolocation/%s/json answers 400',
    async (segment) => {
      const { status, body } = await getJson<ApiErrorBody>(app, `/geolocation/${segment}/json`);
      expect([status, body.code]).toEqual([400, 'geolocation.invalid_ip']);
    },
  );
});
