// eslint-disable-next-line no-restricted-imports -- this test drives the local backend in process
import { buildServer } from '../../../backend/server';

import { LocalCrashReporter } from '@/core/platform/CrashReporter';
import type { HttpRequest } from '@/core/platform/HttpClient';
import { ContentDisplayDvEvent } from '@/core/tracking/data/events/ContentDisplayDvEvent';
import { FlushDisplayEventsUseCase } from '@/core/tracking/domain/FlushDisplayEventsUseCase';
import {
  createTrackingTestBed,
  postedRecords,
} from '@/core/tracking/testing/createTrackingTestBed';
import { testBackendUrl } from '@/testing/createTestApiClient';

// The in-process requests only need the cookie writer for request cookies, which none sends;
// the library ships as an ES module that this project does not transform.
jest.mock('cookie', () => ({ stringifySetCookie: () => '' }));

describe('display records against the local backend', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['short content ids', 0],
    // Records of about 3 KB, near the backend's limit for one record.
    ['content ids of 2,500 characters', 2500],
  ])(
    '3,000 buffered records with %s: the newest 1,000 go out in batches it accepts',
    async (_name, idLength) => {
      const server = buildServer({ publicBaseUrl: testBackendUrl });
      const bed = await createTrackingTestBed();
      const statuses: number[] = [];
      bed.http.fallback = async (request: HttpRequest) => {
        const response = await server.inject({
          method: request.method,
          url: request.url.slice(testBackendUrl.length),
          headers: request.headers,
          payload: request.body,
        });
        statuses.push(response.statusCode);
        return { statusCode: response.statusCode, body: response.body };
      };
      const idOf = (index: number) => `${index}-`.padEnd(idLength, 'x');
      for (let index = 0; index < 3000; index += 1) {
        bed.buffer.add(new ContentDisplayDvEvent(idOf(index), 3, true));
      }
      const reporter = new LocalCrashReporter();

      await new FlushDisplayEventsUseCase(bed.repository, reporter).call();

      expect(statuses).toEqual([200, 200, 200, 200, 200]);
      expect(bed.http.requests.map((request) => postedRecords(request).length)).toEqual([
        200, 200, 200, 200, 200,
      ]);
      const stored = await server.inject({ method: 'GET', url: '/tracking/v1/events' });
      const { events } = stored.json<{ events: Record<string, string>[] }>();
      const newest = Array.from({ length: 1000 }, (_, index) => idOf(2000 + index));
      expect(events.map((event) => event.articleID)).toEqual(newest);
      expect([bed.buffer.length, reporter.errors]).toEqual([0, []]);
      expect(reporter.lines).toEqual([
        '[FlushDisplayEventsUseCase]: the display buffer was full; dropped the 2000 oldest records',
      ]);
      await server.close();
    },
  );
});
