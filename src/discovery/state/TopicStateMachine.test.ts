import { Completer } from '@/core/base/Completer';
import { failure, success } from '@/core/base/Result';
import type { NoParams } from '@/core/base/UseCase';
import { ApiLogicFailure } from '@/core/error/ApiLogicFailure';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { translations } from '@/core/i18n/Translations';
import { TopicModel } from '@/discovery/data/TopicModel';
import type { GetTopicContentsParams } from '@/discovery/domain/GetTopicContentsParams';
import type { GetTopicParams } from '@/discovery/domain/GetTopicParams';
import type { ReplaceTopicSubscriptionsParams } from '@/discovery/domain/ReplaceTopicSubscriptionsParams';
import type { SubscribeTopicParams } from '@/discovery/domain/SubscribeTopicParams';
import type { UnsubscribeTopicParams } from '@/discovery/domain/UnsubscribeTopicParams';
import {
  FetchMoreTopicContents,
  FetchTopicProfile,
  FetchTopics,
  FollowTopic,
  RefreshTopicContents,
  SaveTopicSelection,
  TopicContentUpdated,
  TopicProfileError,
  TopicProfileLoaded,
  TopicSelectionSaved,
  TopicSelectionSaveError,
  TopicsLoaded,
  TopicsLoadError,
  TopicStateMachine,
  UnfollowTopic,
  UpdateTopicContentReaction,
  type TopicState,
} from '@/discovery/state/TopicStateMachine';
import { Reaction } from '@/engagement/data/Reaction';
import { ContentPage } from '@/feeds/data/models/ContentPage';
import { ReactionModel } from '@/feeds/data/models/ReactionModel';
import { settle } from '@/feeds/testing/createFeedMachineTestBed';
import { buildContentItem } from '@/testing/buildContentItemJson';
import { QueuedUseCase } from '@/testing/QueuedUseCase';

beforeEach(() => translations.load('en'));

const topic = (totalFollowers?: number, subscribed = false) =>
  new TopicModel('12', 'World', undefined, totalFollowers, subscribed);

/** A page of items with these ids (the ids ending in "-bare" carry no statistics). */
const page = (ids: string[], nextPageUrl = '') =>
  success(
    new ContentPage(
      ids.map((uniqueId) =>
        buildContentItem({ uniqueId, ...(uniqueId.endsWith('-bare') ? { stats: undefined } : {}) }),
      ),
      nextPageUrl,
    ),
  );

const offline = () => failure(new ConnectionFailure());

function setUp() {
  const useCases = {
    getTopicContents: new QueuedUseCase<GetTopicContentsParams, ContentPage>(),
    getTopic: new QueuedUseCase<GetTopicParams, TopicModel>(),
    subscribeTopic: new QueuedUseCase<SubscribeTopicParams, true>(),
    unsubscribeTopic: new QueuedUseCase<UnsubscribeTopicParams, true>(),
    getTopics: new QueuedUseCase<NoParams, TopicModel[]>(),
    replaceTopicSubscriptions: new QueuedUseCase<ReplaceTopicSubscriptionsParams, true>(),
  };
  const machine = new TopicStateMachine(useCases);
  const states: TopicState[] = [];
  machine.states.listen((state) => states.push(state));
  const send = async (event: Parameters<TopicStateMachine['add']>[0]) => {
    const before = states.length;
    machine.add(event);
    await settle();
    return states.slice(before).map(viewOf);
  };
  /** The pages asked for: "first", or the next-page address given. */
  const pagesAsked = () =>
    useCases.getTopicContents.params.map((params) => params.nextPageUrl ?? 'first');
  return { machine, states, send, pagesAsked, ...useCases };
}

/** A state reduced to what the tests compare. */
function viewOf(state: TopicState): unknown {
  if (state instanceof TopicProfileLoaded) {
    return {
      contents: state.contents.map((item) => item.uniqueId),
      followers: state.topic.totalFollowers,
      subscribed: state.topic.subscribed,
      hasReachedEnd: state.hasReachedEnd,
      isRefreshing: state.isRefreshing,
    };
  }
  if (state instanceof TopicProfileError) return { error: [state.title, state.message] };
  if (state instanceof TopicContentUpdated) return { updated: state.item.uniqueId };
  if (state instanceof TopicsLoaded) return { topics: state.topics.map((t) => t.id) };
  if (state instanceof TopicsLoadError || state instanceof TopicSelectionSaveError) {
    return { [state.constructor.name]: state.message };
  }
  return state.constructor.name;
}

const loaded = (contents: string[], hasReachedEnd = false, fields: object = {}) => ({
  contents,
  followers: 5,
  subscribed: false,
  hasReachedEnd,
  isRefreshing: false,
  ...fields,
});

const noConnection = {
  error: ['No internet connection', 'Please check your connection and try again.'],
};

/** A machine whose profile shows items a and b, the next page named "p2". */
async function loadedBed() {
  const bed = setUp();
  bed.getTopic.answer(success(topic(5)));
  bed.getTopicContents.answer(page(['a', 'b'], 'p2'));
  await bed.send(new FetchTopicProfile('12'));
  return bed;
}

describe('the topic profile', () => {
  test('the profile, then its first page; an empty first page does not end the feed', async () => {
    const bed = setUp();
    bed.getTopic.answer(success(topic(5)));
    bed.getTopicContents.answer(page([], 'p2'));
    expect(await bed.send(new FetchTopicProfile('12'))).toEqual([loaded([], false)]);
    expect(bed.getTopic.params).toEqual([{ topicId: '12' }]);
    expect(bed.pagesAsked()).toEqual(['first']);
  });

  test('each next page follows the last one; an empty later page ends the feed', async () => {
    const bed = await loadedBed();
    bed.getTopicContents.answer(page(['c'], 'p3'), page([]));
    expect(await bed.send(new FetchMoreTopicContents('12'))).toEqual([loaded(['a', 'b', 'c'])]);
    expect(await bed.send(new FetchMoreTopicContents('12'))).toEqual([
      loaded(['a', 'b', 'c'], true),
    ]);
    expect(bed.pagesAsked()).toEqual(['first', 'p2', 'p3']);
  });

  test('after a failed next page, a retry keeps the list and goes on after the last page received', async () => {
    const bed = await loadedBed();
    bed.getTopicContents.answer(offline(), page(['c'], 'p3'));
    expect(await bed.send(new FetchMoreTopicContents('12'))).toEqual([noConnection]);
    bed.getTopic.answer(success(topic(6)));
    expect(await bed.send(new FetchTopicProfile('12'))).toEqual([
      loaded(['a', 'b', 'c'], false, { followers: 6 }),
    ]);
    expect(bed.pagesAsked()).toEqual(['first', 'p2', 'p2']);
  });

  test.each([
    ['topic', 'getTopic'],
    ['first page', 'getTopicContents'],
  ] as const)('a profile whose %s fails shows the failure', async (_case, failing) => {
    const bed = setUp();
    bed.getTopic.answer(
      failing === 'getTopic'
        ? failure(new ApiLogicFailure('Topic not found', 'No such topic.'))
        : success(topic()),
    );
    bed.getTopicContents.answer(failure(new ApiLogicFailure('Topic not found', 'No such topic.')));
    expect(await bed.send(new FetchTopicProfile('12'))).toEqual([
      { error: ['Topic not found', 'No such topic.'] },
    ]);
  });

  test('a refresh shows its start, clears the list and asks for the first page again', async () => {
    const bed = await loadedBed();
    bed.getTopicContents.answer(page(['c'], 'p3'));
    await bed.send(new FetchMoreTopicContents('12'));
    bed.getTopicContents.answer(page(['x'], 'p2'));
    const completer = new Completer<void>();
    expect(await bed.send(new RefreshTopicContents(completer, '12'))).toEqual([
      loaded(['x'], false, { isRefreshing: true }),
      loaded(['x']),
    ]);
    expect(completer.isCompleted).toBe(true);
    expect(bed.pagesAsked()).toEqual(['first', 'p2', 'first']);
  });

  test('a failed refresh completes its signal and leaves the list cleared', async () => {
    const bed = await loadedBed();
    bed.getTopicContents.answer(offline(), page(['a2']));
    const completer = new Completer<void>();
    const shown = await bed.send(new RefreshTopicContents(completer, '12'));
    expect(shown.at(-1)).toEqual(noConnection);
    expect(completer.isCompleted).toBe(true);
    // The retry starts from the first page, the last one having been forgotten.
    bed.getTopic.answer(success(topic(5)));
    expect(await bed.send(new FetchTopicProfile('12'))).toEqual([loaded(['a2'])]);
    expect(bed.pagesAsked().at(-1)).toBe('first');
  });

  test('every loaded state hands out the one list, in which a reaction replaces its item', async () => {
    const bed = await loadedBed();
    const reactions = [new ReactionModel(Reaction.laugh, 9, true)];
    expect(await bed.send(new UpdateTopicContentReaction('b', reactions, 9))).toEqual([
      { updated: 'b' },
    ]);
    bed.getTopicContents.answer(page(['c-bare']));
    await bed.send(new FetchMoreTopicContents('12'));
    const [first, last] = [bed.states[0], bed.states.at(-1)];
    expect(first instanceof TopicProfileLoaded && last instanceof TopicProfileLoaded).toBe(true);
    if (!(first instanceof TopicProfileLoaded) || !(last instanceof TopicProfileLoaded)) return;
    expect(first.contents).toBe(last.contents);
    const b = last.contents[1];
    expect([b?.stats?.totalReactions, b?.stats?.reactions, b?.stats?.comments]).toEqual([
      9,
      reactions,
      2,
    ]);
  });

  test('a reaction for an unknown id emits nothing; an item without statistics is copied as it is', async () => {
    const bed = setUp();
    bed.getTopic.answer(success(topic(5)));
    bed.getTopicContents.answer(page(['a-bare']));
    await bed.send(new FetchTopicProfile('12'));
    const before = (bed.states[0] as TopicProfileLoaded).contents[0];
    expect(await bed.send(new UpdateTopicContentReaction('zz', [], 1))).toEqual([]);
    expect(await bed.send(new UpdateTopicContentReaction('a-bare', [], 1))).toEqual([
      { updated: 'a-bare' },
    ]);
    const updated = bed.machine.state;
    expect(updated instanceof TopicContentUpdated && updated.item).not.toBe(before);
    expect(updated instanceof TopicContentUpdated && updated.item.stats).toBeUndefined();
  });
});

describe('following a topic', () => {
  test('a topic without a count gets 1 when followed and 0 when unfollowed, never below', async () => {
    const bed = setUp();
    bed.getTopic.answer(success(topic(undefined)));
    bed.getTopicContents.answer(page([]));
    await bed.send(new FetchTopicProfile('12'));
    bed.subscribeTopic.answer(success(true));
    bed.unsubscribeTopic.answer(success(true), success(true));
    const follow = await bed.send(new FollowTopic('12'));
    const unfollow = await bed.send(new UnfollowTopic('12'));
    const again = await bed.send(new UnfollowTopic('12'));
    // The first page was empty and is the last page received: the feed has ended.
    expect([...follow, ...unfollow, ...again]).toEqual([
      loaded([], true, { followers: 1, subscribed: true }),
      loaded([], true, { followers: 0 }),
      loaded([], true, { followers: 0 }),
    ]);
    expect(bed.subscribeTopic.params).toEqual([{ topicId: '12' }]);
  });

  test('a failed follow changes nothing; the count moves only when the server has taken it', async () => {
    const bed = await loadedBed();
    const held = bed.subscribeTopic.hold();
    bed.subscribeTopic.answer(success(true));
    bed.machine.add(new FollowTopic('12'));
    await settle();
    expect(bed.states).toHaveLength(1);
    held.complete(failure(new ConnectionFailure()));
    await settle();
    expect(bed.states.slice(1).map(viewOf)).toEqual([noConnection]);
    expect(await bed.send(new FollowTopic('12'))).toEqual([
      loaded(['a', 'b'], false, { followers: 6, subscribed: true }),
    ]);
  });
});

describe('the topic selection', () => {
  test('the list in the server order, or the failure text', async () => {
    const bed = setUp();
    bed.getTopics.answer(success([topic(), new TopicModel('3', 'Business', undefined, 1, true)]));
    bed.getTopics.answer(offline());
    expect(await bed.send(new FetchTopics())).toEqual([{ topics: ['12', '3'] }]);
    expect(await bed.send(new FetchTopics())).toEqual([
      { TopicsLoadError: 'Please check your connection and try again.' },
    ]);
  });

  test('saving replaces the subscriptions with the chosen topics, or shows the failure', async () => {
    const bed = setUp();
    const chosen = [topic(), new TopicModel('3', 'Business', undefined, 1, false)];
    bed.replaceTopicSubscriptions.answer(success(true), offline());
    expect(await bed.send(new SaveTopicSelection(chosen))).toEqual(['TopicSelectionSaved']);
    expect(await bed.send(new SaveTopicSelection([]))).toEqual([
      { TopicSelectionSaveError: 'Please check your connection and try again.' },
    ]);
    expect(bed.replaceTopicSubscriptions.params.map((params) => params.topics)).toEqual([
      chosen,
      [],
    ]);
    expect(bed.states[0]).toBeInstanceOf(TopicSelectionSaved);
  });
});
