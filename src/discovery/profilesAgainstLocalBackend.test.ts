// eslint-disable-next-line no-restricted-imports -- the same sample data, to count the feeds
import { buildSampleContent } from '../../backend/data/sampleContent';
// eslint-disable-next-line no-restricted-imports -- this test drives the local backend in process
import { buildServer } from '../../backend/server';

import { Completer } from '@/core/base/Completer';
import type { ServiceLocator } from '@/core/base/ServiceLocator';
import { translations } from '@/core/i18n/Translations';
import { TopicModel } from '@/discovery/data/TopicModel';
import { registerPublisherProfileModule } from '@/discovery/registerPublisherProfileModule';
import { registerTopicsModule } from '@/discovery/registerTopicsModule';
import {
  FetchMorePublisherContents,
  FetchPublisherProfile,
  PublisherProfileLoaded,
  PublisherProfileStateMachine,
  type PublisherProfileEvent,
  type PublisherProfileState,
} from '@/discovery/state/PublisherProfileStateMachine';
import {
  FetchMoreTopicContents,
  FetchTopicProfile,
  FetchTopics,
  FollowTopic,
  RefreshTopicContents,
  SaveTopicSelection,
  TopicProfileError,
  TopicProfileLoaded,
  TopicsLoaded,
  TopicStateMachine,
  UnfollowTopic,
  type TopicEvent,
  type TopicState,
} from '@/discovery/state/TopicStateMachine';
import { testBackendUrl } from '@/testing/createTestApiClient';
import { driveStateMachine } from '@/testing/driveStateMachine';
import { readerOfLocalBackend, registryOverClient } from '@/testing/readerOfLocalBackend';

// The in-process requests only need the cookie writer for request cookies, which none sends;
// the library ships as an ES module that this project does not transform.
jest.mock('cookie', () => ({ stringifySetCookie: () => '' }));

const sample = buildSampleContent({ baseUrl: testBackendUrl }).items;
const readableOf = (ids: readonly string[]) => {
  const byId = new Map(sample.map((item) => [item.uniqueId, item]));
  return ids.filter((id) => byId.get(id)?.contentType !== 'ad');
};

describe('topic and publisher profiles against the local backend', () => {
  const server = buildServer({ publicBaseUrl: testBackendUrl });
  afterAll(() => server.close());
  beforeEach(() => translations.load('en'));

  /** The app's registry of both profiles over a client with its own session. */
  const readerRegistry = async () => {
    const client = await readerOfLocalBackend(server);
    const registry = registryOverClient(
      client,
      registerTopicsModule,
      registerPublisherProfileModule,
    );
    return { registry, client };
  };
  const topicScreen = (registry: ServiceLocator) =>
    driveStateMachine<TopicEvent, TopicState>(registry.get(TopicStateMachine));
  const publisherScreen = (registry: ServiceLocator) =>
    driveStateMachine<PublisherProfileEvent, PublisherProfileState>(
      registry.get(PublisherProfileStateMachine),
    );

  test('every screen takes its own machine', async () => {
    const { registry } = await readerRegistry();
    expect(registry.get(TopicStateMachine)).not.toBe(registry.get(TopicStateMachine));
    expect(registry.get(PublisherProfileStateMachine)).not.toBe(
      registry.get(PublisherProfileStateMachine),
    );
  });

  test('a topic is followed and unfollowed, the count kept for a screen opened later', async () => {
    const { registry } = await readerRegistry();
    const screen = topicScreen(registry);
    const opened = await screen.send(new FetchTopicProfile('9'));
    const start = opened instanceof TopicProfileLoaded ? opened.topic : undefined;
    expect(start).toMatchObject({ id: '9', name: 'Health', subscribed: false });
    const count = start?.totalFollowers ?? 0;

    const followed = await screen.send(new FollowTopic('9'));
    expect(followed instanceof TopicProfileLoaded && followed.topic).toMatchObject({
      subscribed: true,
      totalFollowers: count + 1,
    });
    const later = topicScreen(registry);
    const reopened = await later.send(new FetchTopicProfile('9'));
    expect(reopened instanceof TopicProfileLoaded && reopened.topic).toMatchObject({
      subscribed: true,
      totalFollowers: count + 1,
    });

    const unfollowed = await screen.send(new UnfollowTopic('9'));
    expect(unfollowed instanceof TopicProfileLoaded && unfollowed.topic).toMatchObject({
      subscribed: false,
      totalFollowers: count,
    });
  });

  test('a topic feed scrolled to its end, then pulled to refresh', async () => {
    const { registry, client } = await readerRegistry();
    const screen = topicScreen(registry);
    let shown = await screen.send(new FetchTopicProfile('2'));
    for (let page = 0; page < 30 && shown instanceof TopicProfileLoaded; page += 1) {
      if (shown.hasReachedEnd) break;
      shown = await screen.send(new FetchMoreTopicContents('2'));
    }
    expect(shown instanceof TopicProfileLoaded && shown.hasReachedEnd).toBe(true);
    const ids = shown instanceof TopicProfileLoaded ? shown.contents.map((i) => i.uniqueId) : [];
    const about = sample.filter((item) =>
      (item.meta.article?.topics ?? item.meta.video?.topics ?? []).some((t) => t.id === 2),
    );
    expect(readableOf(ids).sort()).toEqual(about.map((item) => item.uniqueId).sort());
    // The last page asked for was the empty one past the end; after it, nothing more is sent.
    const asked = client.http.requests.length;
    await screen.send(new FetchMoreTopicContents('2'));
    expect(client.http.requests.length).toBe(asked);

    const completer = new Completer<void>();
    const refreshed = await screen.send(new RefreshTopicContents(completer, '2'), 2);
    expect(completer.isCompleted).toBe(true);
    expect(refreshed instanceof TopicProfileLoaded && refreshed.contents.length).toBe(15);
    expect(client.http.lastRequest?.url).toBe(`${testBackendUrl}/v4/api/v1/topics/2/contents`);
  });

  test("an unknown topic shows the server's own texts", async () => {
    const { registry } = await readerRegistry();
    const screen = topicScreen(registry);
    const failed = await screen.send(new FetchTopicProfile('77'));
    expect(failed).toBeInstanceOf(TopicProfileError);
    expect(failed).toMatchObject({
      title: 'Topic not found',
      message: 'This topic does not exist.',
    });
  });

  test('the topic selection loads every topic and saves five as the only ones followed', async () => {
    const { registry } = await readerRegistry();
    const grid = topicScreen(registry);
    const listed = await grid.send(new FetchTopics());
    const topics: readonly TopicModel[] = listed instanceof TopicsLoaded ? listed.topics : [];
    expect(topics.map((topic) => topic.name).slice(0, 3)).toEqual([
      'Malaysia',
      'World',
      'Business',
    ]);
    const chosen = topics.slice(3, 8);
    expect((await grid.send(new SaveTopicSelection(chosen)))?.constructor.name).toBe(
      'TopicSelectionSaved',
    );
    const again = await grid.send(new FetchTopics());
    const followed = again instanceof TopicsLoaded ? again.topics.filter((t) => t.subscribed) : [];
    expect(followed.map((topic) => topic.id)).toEqual(chosen.map((topic) => topic.id));
  });

  test('a publisher feed scrolled to its end holds each of its items once', async () => {
    const { registry } = await readerRegistry();
    const screen = publisherScreen(registry);
    let shown = await screen.send(new FetchPublisherProfile('103'));
    expect(shown instanceof PublisherProfileLoaded && shown.publisher).toMatchObject({
      id: '103',
      name: 'Pellucid Wire',
    });
    for (let page = 0; page < 30 && shown instanceof PublisherProfileLoaded; page += 1) {
      if (shown.hasReachedEnd) break;
      shown = await screen.send(new FetchMorePublisherContents('103'));
    }
    expect(shown instanceof PublisherProfileLoaded && shown.hasReachedEnd).toBe(true);
    const ids =
      shown instanceof PublisherProfileLoaded ? shown.contents.map((i) => i.uniqueId) : [];
    const own = sample.filter((item) => item.contentType !== 'ad' && item.publisher?.id === 103);
    expect(readableOf(ids).sort()).toEqual(own.map((item) => item.uniqueId).sort());
  });
});
