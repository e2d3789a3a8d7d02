import { Completer } from '@/core/base/Completer';
import { setDevLogSink } from '@/core/base/devLog';
import { failure, success } from '@/core/base/Result';
import { ApiLogicFailure } from '@/core/error/ApiLogicFailure';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { translations } from '@/core/i18n/Translations';
import type { GetPublisherContentsParams } from '@/discovery/domain/GetPublisherContentsParams';
import type { GetPublisherParams } from '@/discovery/domain/GetPublisherParams';
import {
  FetchMorePublisherContents,
  FetchPublisherProfile,
  PublisherContentUpdated,
  PublisherProfileError,
  PublisherProfileLoaded,
  PublisherProfileStateMachine,
  RefreshPublisherContents,
  UpdatePublisherContentReaction,
  type PublisherProfileState,
} from '@/discovery/state/PublisherProfileStateMachine';
import { Reaction } from '@/engagement/data/Reaction';
import { ContentPage } from '@/feeds/data/models/ContentPage';
import type { PublisherModel } from '@/feeds/data/models/PublisherModel';
import { ReactionModel } from '@/feeds/data/models/ReactionModel';
import { settle } from '@/feeds/testing/createFeedMachineTestBed';
import { buildContentItem } from '@/testing/buildContentItemJson';
import { QueuedUseCase } from '@/testing/QueuedUseCase';

const log: string[] = [];
beforeEach(() => {
  translations.load('en');
  log.length = 0;
  setDevLogSink((message) => log.push(message));
});
afterEach(() => setDevLogSink(undefined));

const publisher: PublisherModel = buildContentItem().publisher;
const page = (ids: string[], nextPageUrl = '') =>
  success(
    new ContentPage(
      ids.map((uniqueId) => buildContentItem({ uniqueId })),
      nextPageUrl,
    ),
  );
const offline = () => failure(new ConnectionFailure());

function setUp() {
  const getPublisherContents = new QueuedUseCase<GetPublisherContentsParams, ContentPage>();
  const getPublisher = new QueuedUseCase<GetPublisherParams, PublisherModel>();
  const machine = new PublisherProfileStateMachine({ getPublisherContents, getPublisher });
  const states: PublisherProfileState[] = [];
  machine.states.listen((state) => states.push(state));
  const send = async (event: Parameters<PublisherProfileStateMachine['add']>[0]) => {
    const before = states.length;
    machine.add(event);
    await settle();
    return states.slice(before).map(viewOf);
  };
  const pagesAsked = () =>
    getPublisherContents.params.map((params) => params.nextPageUrl ?? 'first');
  return { machine, states, send, pagesAsked, getPublisherContents, getPublisher };
}

function viewOf(state: PublisherProfileState): unknown {
  if (state instanceof PublisherProfileLoaded) {
    return {
      contents: state.contents.map((item) => item.uniqueId),
      hasReachedEnd: state.hasReachedEnd,
      isRefreshing: state.isRefreshing,
    };
  }
  if (state instanceof PublisherProfileError) return { error: [state.title, state.message] };
  if (state instanceof PublisherContentUpdated) return { updated: state.item.uniqueId };
  return state.constructor.name;
}

const loaded = (contents: string[], hasReachedEnd = false, isRefreshing = false) => ({
  contents,
  hasReachedEnd,
  isRefreshing,
});
const noConnection = {
  error: ['No internet connection', 'Please check your connection and try again.'],
};

async function loadedBed() {
  const bed = setUp();
  bed.getPublisher.answer(success(publisher));
  bed.getPublisherContents.answer(page(['a', 'b'], 'p2'));
  await bed.send(new FetchPublisherProfile('7'));
  return bed;
}

describe('the publisher profile', () => {
  test('the profile and its first page; next pages follow until an empty one ends the feed', async () => {
    const bed = await loadedBed();
    expect(bed.states.map(viewOf)).toEqual([loaded(['a', 'b'])]);
    expect(bed.getPublisher.params).toEqual([{ publisherId: '7' }]);
    bed.getPublisherContents.answer(page(['c'], 'p3'), page([]));
    expect(await bed.send(new FetchMorePublisherContents('7'))).toEqual([loaded(['a', 'b', 'c'])]);
    expect(await bed.send(new FetchMorePublisherContents('7'))).toEqual([
      loaded(['a', 'b', 'c'], true),
    ]);
    expect(bed.pagesAsked()).toEqual(['first', 'p2', 'p3']);
  });

  test('a publisher whose first page is empty has reached its end at once', async () => {
    const bed = setUp();
    bed.getPublisher.answer(success(publisher));
    bed.getPublisherContents.answer(page([], 'p2'));
    expect(await bed.send(new FetchPublisherProfile('7'))).toEqual([loaded([], true)]);
  });

  test('after a failed next page, a retry shows the first page alone, each item once', async () => {
    const bed = await loadedBed();
    bed.getPublisherContents.answer(offline(), page(['a', 'b'], 'p2'));
    expect(await bed.send(new FetchMorePublisherContents('7'))).toEqual([noConnection]);
    bed.getPublisher.answer(success(publisher));
    expect(await bed.send(new FetchPublisherProfile('7'))).toEqual([loaded(['a', 'b'])]);
    expect(bed.pagesAsked()).toEqual(['first', 'p2', 'first']);
  });

  test("a publisher the server does not know shows the server's texts", async () => {
    const bed = setUp();
    bed.getPublisher.answer(failure(new ApiLogicFailure('Publisher not found', 'Gone.')));
    expect(await bed.send(new FetchPublisherProfile('99'))).toEqual([
      { error: ['Publisher not found', 'Gone.'] },
    ]);
    expect(bed.pagesAsked()).toEqual([]);
  });

  test.each([
    ['succeeds', page(['x']), [loaded(['x'], false, true), loaded(['x'])]],
    ['fails', offline(), [loaded([], false, true), noConnection]],
  ])(
    'a refresh that %s asks for the first page and completes its signal',
    async (_case, answer, shown) => {
      const bed = await loadedBed();
      bed.getPublisherContents.answer(answer);
      const completer = new Completer<void>();
      expect(await bed.send(new RefreshPublisherContents('7', completer))).toEqual(shown);
      expect(completer.isCompleted).toBe(true);
      expect(bed.pagesAsked()).toEqual(['first', 'first']);
    },
  );

  test('a reaction replaces its item in the one list and is logged; an unknown id does nothing', async () => {
    const bed = await loadedBed();
    expect(await bed.send(new UpdatePublisherContentReaction('zz', [], 1))).toEqual([]);
    expect(log).toEqual([]);
    const reactions = [new ReactionModel(Reaction.angry, 4, true)];
    expect(await bed.send(new UpdatePublisherContentReaction('a', reactions, 4))).toEqual([
      { updated: 'a' },
    ]);
    expect(log).toEqual(['publisher reaction update a']);
    const first = bed.states[0];
    const item = first instanceof PublisherProfileLoaded ? first.contents[0] : undefined;
    expect([item?.stats?.totalReactions, item?.stats?.reactions, item?.stats?.views]).toEqual([
      4,
      reactions,
      40,
    ]);
  });
});
