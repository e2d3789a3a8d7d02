import { ApiClient } from '@/core/api/ApiClient';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { translations } from '@/core/i18n/Translations';
import type { HttpResponse } from '@/core/platform/HttpClient';
import { registerVideoSuggestionsModule } from '@/reading/registerVideoSuggestionsModule';
import { buildContentItemJson } from '@/testing/buildContentItemJson';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';

import {
  LoadVideoSuggestions,
  VideoSuggestionsError,
  VideoSuggestionsInitial,
  VideoSuggestionsLoaded,
  VideoSuggestionsStateMachine,
  type VideoSuggestionsState,
} from './VideoSuggestionsStateMachine';

const suggestions = `${testBackendUrl}/v4/api/v1/suggestions/videos/`;
const wentWrong = "We couldn't complete your request. Please try again later.";

beforeEach(() => translations.load('en'));

async function setUp() {
  const client = await createTestApiClient();
  const registry = new ServiceLocator();
  registerVideoSuggestionsModule(registry);
  registry.registerLazySingleton(ApiClient, () => client.api);
  registry.registerLazySingleton(AppSettings, () =>
    AppSettings.fromExtra({ backendBaseUrl: testBackendUrl }),
  );
  return { ...client, registry, machine: registry.get(VideoSuggestionsStateMachine) };
}

/** Sends one load and answers the state it ends in. */
function load(machine: VideoSuggestionsStateMachine, videoId: string) {
  return new Promise<VideoSuggestionsState>((resolve) => {
    const subscription = machine.states.listen((state) => {
      subscription.cancel();
      resolve(state);
    });
    machine.add(new LoadVideoSuggestions(videoId));
  });
}

const video = (uniqueId: string) => buildContentItemJson({ uniqueId, contentType: 'video' });
const ok = (body: unknown): HttpResponse => ({ statusCode: 200, body: JSON.stringify(body) });

describe('VideoSuggestionsStateMachine', () => {
  test('starts initial; a load GETs the video’s suggestions and gives them in order', async () => {
    const { machine, http, api } = await setUp();
    expect(machine.state).toBeInstanceOf(VideoSuggestionsInitial);
    http.answer(ok([video('qv3'), video('qv1'), video('qv2')]));
    const state = await load(machine, 'qv9');
    expect(state).toBeInstanceOf(VideoSuggestionsLoaded);
    expect((state as VideoSuggestionsLoaded).videos.map((item) => item.uniqueId)).toEqual([
      'qv3',
      'qv1',
      'qv2',
    ]);
    expect(http.requests).toEqual([
      { method: 'GET', url: `${suggestions}qv9`, headers: api.defaultHeaders() },
    ]);
  });

  test('an empty list is loaded with no videos', async () => {
    const { machine, http } = await setUp();
    http.answer(ok([]));
    const state = await load(machine, 'qv9');
    expect(state).toBeInstanceOf(VideoSuggestionsLoaded);
    expect((state as VideoSuggestionsLoaded).videos).toEqual([]);
  });

  test.each<[string, HttpResponse, string]>([
    [
      'a 404',
      { statusCode: 404, body: '{"code":"video.not_found"}' },
      `${wentWrong}\n [err: unhandle_err] [statusCode: 404]`,
    ],
    [
      'an object instead of a list',
      ok({ content: [video('qv1')] }),
      `${wentWrong}\n[err: unhandle_failure] \n[className: TypeError]`,
    ],
    [
      'a list holding a text',
      ok([video('qv1'), 'qv2']),
      `${wentWrong}\n[err: unhandle_failure] \n[className: TypeError]`,
    ],
    [
      'an item of the wrong shape',
      ok([{ ...video('qv1'), title: 12 }]),
      `${wentWrong}\n[err: unhandle_failure] \n[className: TypeError]`,
    ],
    [
      'a body that is no JSON',
      { statusCode: 200, body: '[{"uniqueId":' },
      `${wentWrong}\n [err: json_err]`,
    ],
  ])('%s gives the error with the failure’s text', async (_case, response, message) => {
    const { machine, http } = await setUp();
    http.answer(response);
    const state = await load(machine, 'qv9');
    expect(state).toBeInstanceOf(VideoSuggestionsError);
    expect((state as VideoSuggestionsError).message).toBe(message);
  });

  test('offline: the no-connection text, and nothing is requested', async () => {
    const { machine, http, connectivity } = await setUp();
    connectivity.kind = 'none';
    const state = await load(machine, 'qv9');
    expect((state as VideoSuggestionsError).message).toBe(
      'Please check your connection and try again.',
    );
    expect(http.requests).toEqual([]);
  });

  test.each(['', '.', '..'])(
    'the id %p names no video: not found, nothing requested',
    async (id) => {
      const { machine, http } = await setUp();
      const state = await load(machine, id);
      expect((state as VideoSuggestionsError).message).toBe(
        `${wentWrong}\n [err: unhandle_err] [statusCode: 404]`,
      );
      expect(http.requests).toEqual([]);
    },
  );

  test('an id goes into the address as one segment', async () => {
    const { machine, http } = await setUp();
    http.answer(ok([]));
    await load(machine, '../me?x=1');
    expect(http.lastRequest?.url).toBe(`${suggestions}..%2Fme%3Fx%3D1`);
  });

  test('every lookup gives a new machine over the same use case', async () => {
    const { registry, machine } = await setUp();
    expect(registry.get(VideoSuggestionsStateMachine)).not.toBe(machine);
  });
});
