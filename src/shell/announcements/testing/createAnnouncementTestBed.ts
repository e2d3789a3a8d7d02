import { ApiClient } from '@/core/api/ApiClient';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import type { HttpRequest, HttpResponse } from '@/core/platform/HttpClient';
import { PlatformPreferences } from '@/core/platform/PlatformPreferences';
import { registerAnnouncementModule } from '@/shell/registerAnnouncementModule';
import {
  createTestApiClient,
  testBackendUrl,
  type TestApiClient,
} from '@/testing/createTestApiClient';
import type { FakeAnswer } from '@/testing/FakeHttpClient';

export type AnnouncementJson = Record<string, unknown>;

/** An announcement as the backend sends it, ending long after the tests run. */
export const announcementJson = (id: number, fields: AnnouncementJson = {}): AnnouncementJson => ({
  id,
  priority: 0,
  title: `Title ${id}`,
  body_text: `Body ${id}`,
  start_date: '2025-06-01T00:00:00Z',
  end_date: '2099-12-31T23:59:59Z',
  link: '',
  ...fields,
});

/** A 200 answer whose body is `value` as JSON. */
export const okAnswer = (value: unknown): HttpResponse => ({
  statusCode: 200,
  body: JSON.stringify(value),
});

/** The decoded "feed" query value of a request, "" when it has none. */
export const feedOf = (request: HttpRequest): string => {
  const match = /[?&]feed=([^&#]*)/.exec(request.url);
  return decodeURIComponent((match?.[1] ?? '').replace(/\+/g, ' '));
};

export interface AnnouncementTestBed extends TestApiClient {
  readonly registry: ServiceLocator;
  /** The answer per feed id; a feed without one gets an empty list. */
  readonly answers: Map<string, FakeAnswer>;
  /** The feed ids requested so far, in order. */
  requestedFeeds(): string[];
}

/**
 * The announcement module in its own registry over a fake backend and in-memory
 * preferences, its collaborators registered after it as at start-up.
 */
export async function createAnnouncementTestBed(): Promise<AnnouncementTestBed> {
  const client = await createTestApiClient();
  const registry = new ServiceLocator();
  registerAnnouncementModule(registry);
  registry.registerLazySingleton(ApiClient, () => client.api);
  registry.registerLazySingleton(AppSettings, () =>
    AppSettings.fromExtra({ backendBaseUrl: testBackendUrl }),
  );
  registry.registerLazySingleton(PlatformPreferences, () => client.preferences);
  const answers = new Map<string, FakeAnswer>();
  client.http.fallback = (request) => {
    const answer = answers.get(feedOf(request)) ?? okAnswer([]);
    return typeof answer === 'function' ? answer(request) : Promise.resolve(answer);
  };
  return {
    ...client,
    registry,
    answers,
    requestedFeeds: () => client.http.requests.map(feedOf),
  };
}
