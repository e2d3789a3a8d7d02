// eslint-disable-next-line no-restricted-imports -- this test drives the local backend in process
import { buildSampleComments } from '../../backend/data/sampleComments';
// eslint-disable-next-line no-restricted-imports -- the same sample data, to pick items
import { buildSampleContent } from '../../backend/data/sampleContent';
// eslint-disable-next-line no-restricted-imports -- this test drives the local backend in process
import { buildServer } from '../../backend/server';

import { ApiClient } from '@/core/api/ApiClient';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { translations } from '@/core/i18n/Translations';
import { userDvTokenKey } from '@/core/platform/credentialKeys';
import { CommentReaction } from '@/engagement/data/CommentReaction';
import { GetCommentsUseCase } from '@/engagement/domain/GetCommentsUseCase';
import { registerCommentsModule } from '@/engagement/registerCommentsModule';
import {
  CommentActionFailure,
  CommentDeletedEvent,
  CommentEditedEvent,
  CommentFetchedEvent,
  CommentFetchNextEvent,
  CommentLoaded,
  CommentPostedEvent,
  CommentReactedEvent,
  CommentReportedEvent,
  CommentReportReasonsLoaded,
  CommentReportReasonsRequestedEvent,
  CommentStateMachine,
  type CommentState,
} from '@/engagement/state/CommentStateMachine';
import { createTestApiClient, testBackendUrl } from '@/testing/createTestApiClient';
import { forwardToLocalBackend } from '@/testing/forwardToLocalBackend';

// The in-process requests only need the cookie writer for request cookies, which none sends;
// the library ships as an ES module that this project does not transform.
jest.mock('cookie', () => ({ stringifySetCookie: () => '' }));

const items = buildSampleContent({ baseUrl: testBackendUrl }).items;
const samples = buildSampleComments(items);
const countOf = (id: string) => samples.byContent.get(id)?.length ?? 0;
const open = items.map((item) => item.uniqueId).filter((id) => !samples.disabled.has(id));
const quietItem = open.find((id) => countOf(id) === 0) ?? '';
const busyItem = open.find((id) => countOf(id) > 25) ?? '';
const disabledItem = [...samples.disabled][0] ?? '';

describe('comments against the local backend', () => {
  const server = buildServer({ publicBaseUrl: testBackendUrl });
  afterAll(() => server.close());

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    translations.load('en');
  });
  afterEach(() => jest.useRealTimers());

  let readers = 0;
  /** The app's registry of comments over a client signed in with Google on the backend. */
  const signedInRegistry = async () => {
    readers += 1;
    const client = await createTestApiClient();
    client.http.fallback = forwardToLocalBackend(server);
    const login = await server.inject({
      method: 'POST',
      url: '/v4/api/v1/auth/login',
      payload: {
        firebaseToken: `local-google-comments${readers}`,
        deviceId: `comments-device-${readers}`,
        platform: 'android',
        app: 'dravolt-lite',
      },
    });
    await client.credentials.setString(
      userDvTokenKey,
      login.json<{ accessToken: string }>().accessToken,
    );
    const registry = new ServiceLocator();
    registerCommentsModule(registry);
    registry.registerLazySingleton(ApiClient, () => client.api);
    registry.registerLazySingleton(AppSettings, () =>
      AppSettings.fromExtra({ backendBaseUrl: testBackendUrl }),
    );
    return { client, registry };
  };

  /** A new machine of the registry and the states it emits. */
  const machineOf = (registry: ServiceLocator) => {
    const machine = registry.get(CommentStateMachine);
    const states: CommentState[] = [];
    machine.states.listen((state) => states.push(state));
    /** Adds the event and lets the server answer until `count` more states have come. */
    const send = async (event: Parameters<CommentStateMachine['add']>[0], count: number) => {
      const target = states.length + count;
      machine.add(event);
      if (event instanceof CommentFetchNextEvent) jest.advanceTimersByTime(300);
      for (let round = 0; round < 50 && states.length < target; round += 1) {
        await new Promise<void>((resolve) => setImmediate(resolve));
      }
      return states.slice(-count);
    };
    const last = () => states.at(-1);
    const shown = () => {
      const state = last();
      return state instanceof CommentLoaded ? state : undefined;
    };
    return { machine, states, send, last, shown };
  };

  test('the module gives every sheet its own machine over shared use cases', async () => {
    const { registry } = await signedInRegistry();
    expect(registry.get(CommentStateMachine)).not.toBe(registry.get(CommentStateMachine));
    expect(registry.get(GetCommentsUseCase)).toBe(registry.get(GetCommentsUseCase));
  });

  test('a comment posted, edited, liked, disliked, reported and deleted', async () => {
    const { registry, client } = await signedInRegistry();
    const sheet = machineOf(registry);
    await sheet.send(new CommentFetchedEvent(quietItem), 2);
    expect(sheet.shown()).toMatchObject({ data: [], total: 0, commentDisabled: false });

    const [posted] = await sheet.send(new CommentPostedEvent(quietItem, 'Terima kasih! 好文章'), 2);
    expect(posted?.constructor.name).toBe('CommentPostSuccess');
    const mine = sheet.shown()?.data[0];
    expect(mine).toMatchObject({
      comment: 'Terima kasih! 好文章',
      uniqueId: quietItem,
      authorName: 'Google Reader',
      isOwner: true,
    });
    const id = mine?.id ?? '';
    expect(sheet.shown()?.total).toBe(1);

    await sheet.send(new CommentEditedEvent(quietItem, id, 'Edited'), 2);
    expect(sheet.shown()?.data[0]?.comment).toBe('Edited');

    await sheet.send(new CommentReactedEvent(quietItem, id, CommentReaction.like), 1);
    expect(sheet.shown()?.data[0]).toMatchObject({ likes: 1, userIsLike: true });
    await sheet.send(new CommentReactedEvent(quietItem, id, CommentReaction.dislike), 1);
    const local = sheet.shown()?.data[0];

    // The report sheet's own machine: the reasons, then the report of the comment's item.
    const report = machineOf(registry);
    await report.send(new CommentReportReasonsRequestedEvent(), 1);
    const reasons = report.last();
    expect(reasons).toBeInstanceOf(CommentReportReasonsLoaded);
    const reason = reasons instanceof CommentReportReasonsLoaded ? reasons.reasons[0] : undefined;
    expect(reason).toEqual({ id: '1', reason: expect.any(String) });
    if (reason && local) await report.send(new CommentReportedEvent(local.uniqueId, id, reason), 1);
    expect(report.last()?.constructor.name).toBe('CommentReportSuccess');

    // A sheet opened afresh reads what the server kept, as the first sheet counted it.
    const again = machineOf(registry);
    await again.send(new CommentFetchedEvent(quietItem), 2);
    const kept = again.shown()?.data[0];
    expect(kept).toMatchObject({ id, comment: 'Edited', isOwner: true });
    expect([kept?.likes, kept?.dislikes, kept?.userIsLike, kept?.userIsDislike]).toEqual([
      local?.likes,
      local?.dislikes,
      local?.userIsLike,
      local?.userIsDislike,
    ]);
    expect([local?.likes, local?.dislikes]).toEqual([0, 1]);

    const [deleted] = await sheet.send(new CommentDeletedEvent(quietItem, id), 2);
    expect(deleted?.constructor.name).toBe('CommentDeleteSuccess');
    expect(sheet.shown()).toMatchObject({ data: [], total: 0 });
    await again.send(new CommentFetchedEvent(quietItem), 2);
    expect(again.shown()).toMatchObject({ data: [], total: 0 });

    const requested = client.http.requests.map((request) => `${request.method} ${request.url}`);
    expect(requested).toContain(
      `POST ${testBackendUrl}/v4/api/v1/contents/${quietItem}/comments/${id}/like`,
    );
  });

  test.each([
    ['an empty comment', () => quietItem, ' ', 'Invalid request'],
    ['an item that takes no comments', () => disabledItem, 'Hello', 'Not allowed'],
  ])("%s is refused with the backend's texts", async (_case, item, text, title) => {
    const { registry } = await signedInRegistry();
    const sheet = machineOf(registry);
    const [refused] = await sheet.send(new CommentPostedEvent(item(), text), 1);
    expect(refused).toBeInstanceOf(CommentActionFailure);
    expect(refused instanceof CommentActionFailure && refused.title).toBe(title);
  });

  test('pages through an item to its end, every comment once', async () => {
    const { registry } = await signedInRegistry();
    const sheet = machineOf(registry);
    await sheet.send(new CommentFetchedEvent(busyItem), 2);
    for (let page = 0; page < 20 && !sheet.shown()?.hasReachedMax; page += 1) {
      await sheet.send(new CommentFetchNextEvent(), 1);
    }
    const ids = sheet.shown()?.data.map((comment) => comment.id) ?? [];
    expect(sheet.shown()?.hasReachedMax).toBe(true);
    expect(ids).toHaveLength(countOf(busyItem));
    expect(new Set(ids).size).toBe(ids.length);
    expect(sheet.shown()?.total).toBe(countOf(busyItem));
  });
});
