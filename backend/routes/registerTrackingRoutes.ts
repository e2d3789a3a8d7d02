import { isIP } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { ApiError } from '../http/apiError';

/** One tracking record as the app sends it: a flat object of texts. */
export type TrackedEvent = Record<string, string>;

export interface TrackingRoutesOptions {
  /** How many of the newest records are kept; older ones are dropped. */
  maxEvents?: number;
}

export const defaultMaxTrackedEvents = 1000;

/**
 * The largest record, as its own JSON text: 4 KiB. The app's records are a few hundred bytes;
 * the one that can grow, a deep-link open, carries its link, and a long link still fits.
 */
export const maxTrackingRecordBytes = 4 * 1024;

/**
 * The largest tracking body: 1 MiB. The app sends at most 200 records a batch; 200 records of
 * the largest size, with the escaping of the list's text inside the body, stay under it.
 * A larger batch is answered 413, which the app meets by sending it in halves.
 */
export const maxTrackingBatchBytes = 1024 * 1024;

const invalidBatch = (message: string): ApiError =>
  new ApiError(400, { code: 'tracking.invalid_batch', title: 'Invalid tracking batch', message });

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a tracking body, or the 400 that says what is wrong with it. */
function readBatch(body: unknown): TrackedEvent[] {
  if (!isPlainObject(body) || typeof body.dataArray !== 'string') {
    throw invalidBatch('The body must be a JSON object whose "dataArray" is a text.');
  }
  let list: unknown;
  try {
    list = JSON.parse(body.dataArray);
  } catch {
    throw invalidBatch('"dataArray" must be the JSON text of a list.');
  }
  if (!Array.isArray(list)) throw invalidBatch('"dataArray" must be the JSON text of a list.');
  return list.map((record: unknown, index) => {
    if (!isPlainObject(record) || !Object.values(record).every((v) => typeof v === 'string')) {
      throw invalidBatch(`Record ${index} must be an object whose values are all texts.`);
    }
    if (record.event === undefined || record.event === '') {
      throw invalidBatch(`Record ${index} has no "event".`);
    }
    return { ...(record as TrackedEvent) };
  });
}

/** The 413 of the first record whose JSON text is larger than a record may be. */
function checkRecordSizes(records: readonly TrackedEvent[]): void {
  const index = records.findIndex(
    (record) => Buffer.byteLength(JSON.stringify(record), 'utf8') > maxTrackingRecordBytes,
  );
  if (index >= 0) {
    throw new ApiError(413, {
      code: 'tracking.record_too_large',
      title: 'Tracking record too large',
      message: `Record ${index} is larger than ${maxTrackingRecordBytes} bytes.`,
    });
  }
}

/** The caller's address; an IPv4 address mapped into IPv6 in its plain form. */
function callerAddress(ip: string | undefined): string {
  const plain = ip?.startsWith('::ffff:') ? ip.slice('::ffff:'.length) : ip;
  return plain !== undefined && isIP(plain) !== 0 ? plain : '127.0.0.1';
}

/** A made-up but plausible answer of a public geolocation service. */
function sampleLocation(ip: string) {
  return {
    ip,
    city: 'Kuala Lumpur',
    region: 'Kuala Lumpur',
    country: 'MY',
    loc: '3.1390,101.6869',
    org: 'AS64500 Quorvane Local Network',
    postal: '50450',
    timezone: 'Asia/Kuala_Lumpur',
  };
}

/**
 * The tracking endpoint, with the records it took kept in memory for tests
 * (GET /tracking/v1/events), the IP resolver and a stand-in for the geolocation service.
 */
export function registerTrackingRoutes(
  app: FastifyInstance,
  options: TrackingRoutesOptions = {},
): void {
  const maxEvents = Math.max(1, options.maxEvents ?? defaultMaxTrackedEvents);
  let events: TrackedEvent[] = [];

  app.post('/tracking/v1/track', { bodyLimit: maxTrackingBatchBytes }, async (request) => {
    const batch = readBatch(request.body);
    checkRecordSizes(batch);
    events = [...events, ...batch].slice(-maxEvents);
    return { received: batch.length };
  });

  app.get('/tracking/v1/events', async () => ({ events }));

  app.get('/ip-resolver', async (request) => ({ ip: callerAddress(request.ip) }));

  app.get<{ Params: { ip: string } }>('/geolocation/:ip/json', async (request) => {
    const { ip } = request.params;
    if (isIP(ip) === 0) {
      throw new ApiError(400, {
        code: 'geolocation.invalid_ip',
        title: 'Invalid IP address',
        message: 'The address must be an IPv4 or IPv6 address.',
      });
    }
    return sampleLocation(ip);
  });
}
