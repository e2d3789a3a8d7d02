import { setDevLogSink } from '@/core/base/devLog';
import { failure, success } from '@/core/base/Result';
import { ApiLogicFailure } from '@/core/error/ApiLogicFailure';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import type { Failure } from '@/core/error/Failure';
import { UnhandledFailure } from '@/core/error/UnhandledFailure';
import { translations } from '@/core/i18n/Translations';
import { CommentModel } from '@/engagement/data/CommentModel';
import { CommentPageModel } from '@/engagement/data/CommentPageModel';
import { CommentReaction, commentReactionText } from '@/engagement/data/CommentReaction';
import { CommentReactionResultModel } from '@/engagement/data/CommentReactionResultModel';
import { CommentReportReasonModel } from '@/engagement/data/CommentReportReasonModel';
import { CommentReportReasonsModel } from '@/engagement/data/CommentReportReasonsModel';
import { DeleteCommentResultModel } from '@/engagement/data/DeleteCommentResultModel';
import { ReportCommentResultModel } from '@/engagement/data/ReportCommentResultModel';
import type { GetCommentsParams } from '@/engagement/domain/GetCommentsParams';
import {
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
  CommentTextsState,
  type CommentState,
} from '@/engagement/state/CommentStateMachine';
import { advance, settle } from '@/feeds/testing/createFeedMachineTestBed';
import { QueuedUseCase } from '@/testing/QueuedUseCase';

const comment = (id: string, fields: Partial<CommentModel> = {}): CommentModel =>
  new CommentModel({
    id,
    comment: `Comment ${id}`,
    uniqueId: 'qv1',
    authorName: 'Mira',
    createdAt: new Date(0),
    likes: 0,
    dislikes: 0,
    isOwner: false,
    userIsLike: false,
    userIsDislike: false,
    ...fields,
  });

const page = (ids: string[], nextPage: number, total: number, commentDisabled = false) =>
  success(
    new CommentPageModel(
      ids.map((id) => comment(id)),
      commentDisabled,
      nextPage,
      total,
    ),
  );

const serverTrouble = new ApiLogicFailure('Trouble', 'Try later');

/** A state reduced to what the tests compare. */
function viewOf(state: CommentState): unknown {
  if (state instanceof CommentLoaded) {
    return {
      data: state.data.map((c) => c.id),
      hasReachedMax: state.hasReachedMax,
      total: state.total,
      commentDisabled: state.commentDisabled,
    };
  }
  if (state instanceof CommentTextsState) {
    return [state.constructor.name, state.title, state.message];
  }
  if (state instanceof CommentReportReasonsLoaded)
    return { reasons: state.reasons.map((r) => r.id) };
  return state.constructor.name;
}

const loaded = (data: string[], total: number, hasReachedMax = false, commentDisabled = false) => ({
  data,
  hasReachedMax,
  total,
  commentDisabled,
});

function setUp() {
  const useCases = {
    getComments: new QueuedUseCase<GetCommentsParams, CommentPageModel>(),
    postComment: new QueuedUseCase<unknown, CommentModel>(),
    reactToComment: new QueuedUseCase<unknown, CommentReactionResultModel>(),
    editComment: new QueuedUseCase<unknown, CommentModel>(),
    deleteComment: new QueuedUseCase<unknown, DeleteCommentResultModel>(),
    getCommentReportReasons: new QueuedUseCase<unknown, CommentReportReasonsModel>(),
    reportComment: new QueuedUseCase<unknown, ReportCommentResultModel>(),
  };
  const machine = new CommentStateMachine(useCases);
  const states: CommentState[] = [];
  machine.states.listen((state) => states.push(state));
  const views = () => states.map(viewOf);
  const pagesAsked = () => useCases.getComments.params.map((p) => [p.page, p.contentId]);
  /** Loads a first page and forgets what that emitted. */
  const startWith = async (ids: string[], nextPage = 2, total = ids.length) => {
    useCases.getComments.answer(page(ids, nextPage, total));
    machine.add(new CommentFetchedEvent('qv1'));
    await settle();
    states.length = 0;
  };
  const nextPage = async () => {
    machine.add(new CommentFetchNextEvent());
    await advance(300);
  };
  return { useCases, machine, states, views, pagesAsked, startWith, nextPage };
}

let bed: ReturnType<typeof setUp>;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  translations.load('en');
  bed = setUp();
});

afterEach(() => {
  bed.machine.close();
  setDevLogSink(undefined);
  jest.useRealTimers();
});

describe('pages', () => {
  test('the first page: loading, then its comments; an empty one is not the end', async () => {
    expect(viewOf(bed.machine.state)).toBe('CommentInitial');
    bed.useCases.getComments.answer(page(['a', 'b'], 2, 12, true), page([], 2, 0));
    bed.machine.add(new CommentFetchedEvent('qv1'));
    await settle();
    bed.machine.add(new CommentFetchedEvent('qv2'));
    await settle();
    expect(bed.views()).toEqual([
      'CommentLoading',
      loaded(['a', 'b'], 12, false, true),
      'CommentLoading',
      loaded([], 0),
    ]);
    expect(bed.pagesAsked()).toEqual([
      [1, 'qv1'],
      [1, 'qv2'],
    ]);
  });

  test('further pages follow "nextPage" and append; an empty page ends the list', async () => {
    const log: string[] = [];
    setDevLogSink((message) => log.push(message));
    await bed.startWith(['a', 'b'], 2, 5);
    bed.useCases.getComments.answer(page(['c', 'd'], 7, 6, true), page([], 8, 4));
    await bed.nextPage();
    await bed.nextPage();
    expect(bed.views()).toEqual([
      loaded(['a', 'b', 'c', 'd'], 6, false, true),
      loaded(['a', 'b', 'c', 'd'], 4, true, false),
    ]);
    expect(bed.pagesAsked()).toEqual([
      [1, 'qv1'],
      [2, 'qv1'],
      [7, 'qv1'],
    ]);
    expect(log).toEqual(['_onCommentFetchNext fetched', '_onCommentFetchNext fetched']);
  });

  test('a comment a later page repeats is shown once', async () => {
    await bed.startWith(['new', 'a', 'b']);
    bed.useCases.getComments.answer(page(['b', 'c'], 3, 4));
    await bed.nextPage();
    expect(bed.views()).toEqual([loaded(['new', 'a', 'b', 'c'], 4)]);
  });

  test('requests within 300 ms make one; a newer one abandons an answer still awaited', async () => {
    await bed.startWith(['a']);
    bed.machine.add(new CommentFetchNextEvent());
    await advance(200);
    bed.machine.add(new CommentFetchNextEvent());
    await advance(200);
    expect(bed.pagesAsked()).toHaveLength(1);
    const first = bed.useCases.getComments.hold();
    await advance(100);
    bed.useCases.getComments.answer(page(['c'], 3, 3));
    await bed.nextPage();
    first.complete(page(['b'], 3, 2));
    await settle();
    expect(bed.pagesAsked()).toEqual([
      [1, 'qv1'],
      [2, 'qv1'],
      [2, 'qv1'],
    ]);
    expect(bed.views()).toEqual([loaded(['a', 'c'], 3)]);
  });

  test('a first-page request starts over: older answers change nothing', async () => {
    await bed.startWith(['a']);
    const nextAnswer = bed.useCases.getComments.hold();
    await bed.nextPage();
    const olderFirst = bed.useCases.getComments.hold();
    bed.machine.add(new CommentFetchedEvent('qv1'));
    bed.useCases.getComments.answer(page(['z'], 2, 1));
    bed.machine.add(new CommentFetchedEvent('qv1'));
    await settle();
    olderFirst.complete(page(['y'], 2, 9));
    nextAnswer.complete(page(['b'], 3, 9));
    await settle();
    expect(bed.views()).toEqual(['CommentLoading', 'CommentLoading', loaded(['z'], 1)]);
    expect(bed.machine.lastPage?.nextPage).toBe(2);
  });

  test('a next page before any first page asks nothing', async () => {
    await bed.nextPage();
    expect(bed.pagesAsked()).toEqual([]);
    expect(bed.views()).toEqual([]);
  });

  test.each<[string, () => Failure, () => string[]]>([
    [
      'no connection',
      () => new ConnectionFailure(),
      () => [
        translations.translate('no_internet_connection_error_title'),
        translations.translate('no_internet_connection_error_msg'),
      ],
    ],
    ['a business error', () => serverTrouble, () => ['Trouble', 'Try later']],
    [
      'a program error',
      () => new UnhandledFailure('TypeError', '"content" is missing'),
      () => [
        translations.translate('something_went_wrong_error_title'),
        `${translations.translate('something_went_wrong_error_msg')}\n[err: unhandle_failure] \n[className: TypeError]`,
      ],
    ],
  ])('a failed page with %s gives the error view', async (_case, makeFailure, texts) => {
    const error = ['CommentError', ...texts()];
    bed.useCases.getComments.answer(failure(makeFailure()));
    bed.machine.add(new CommentFetchedEvent('qv1'));
    await settle();
    expect(bed.views()).toEqual(['CommentLoading', error]);
    await bed.startWith(['a']);
    bed.useCases.getComments.answer(failure(makeFailure()));
    await bed.nextPage();
    expect(bed.views()).toEqual([error]);
    expect(bed.machine.comments.map((c) => c.id)).toEqual(['a']);
  });
});

describe('changes confirmed by the server', () => {
  test('a post goes first, counts one more and clears the end and the disabled flag', async () => {
    await bed.startWith(['a', 'b'], 2, 40);
    bed.useCases.getComments.answer(page([], 3, 40, true));
    await bed.nextPage();
    bed.useCases.postComment.answer(success(comment('mine')), failure(serverTrouble));
    bed.machine.add(new CommentPostedEvent('qv1', 'Hello'));
    await settle();
    bed.machine.add(new CommentPostedEvent('qv1', 'Again'));
    await settle();
    expect(bed.views()).toEqual([
      loaded(['a', 'b'], 40, true, true),
      'CommentPostSuccess',
      loaded(['mine', 'a', 'b'], 41),
      ['CommentActionFailure', 'Trouble', 'Try later'],
    ]);
    expect(bed.useCases.postComment.params).toEqual([
      { contentId: 'qv1', text: 'Hello' },
      { contentId: 'qv1', text: 'Again' },
    ]);
    expect(bed.machine.total).toBe(41);
  });

  test('an edit replaces the first comment of that id, or nothing', async () => {
    await bed.startWith(['a', 'b']);
    const changed = comment('b', { comment: 'Changed' });
    bed.useCases.editComment.answer(success(changed), success(comment('gone')));
    bed.machine.add(new CommentEditedEvent('qv1', 'b', 'Changed'));
    await settle();
    bed.machine.add(new CommentEditedEvent('qv1', 'gone', 'x'));
    await settle();
    expect(bed.views()).toEqual([
      'CommentEditSuccess',
      loaded(['a', 'b'], 2),
      'CommentEditSuccess',
      loaded(['a', 'b'], 2),
    ]);
    expect(bed.machine.comments[1]).toBe(changed);
  });

  test('a delete removes the comment and counts one less; a failed one changes nothing', async () => {
    await bed.startWith(['a']);
    bed.useCases.deleteComment.answer(
      failure(serverTrouble),
      success(new DeleteCommentResultModel('')),
    );
    bed.machine.add(new CommentDeletedEvent('qv1', 'a'));
    await settle();
    bed.machine.add(new CommentDeletedEvent('qv1', 'a'));
    await settle();
    expect(bed.views()).toEqual([
      ['CommentActionFailure', 'Trouble', 'Try later'],
      'CommentDeleteSuccess',
      loaded([], 0),
    ]);
  });

  type Counts = [likes: number, dislikes: number, userIsLike: boolean, userIsDislike: boolean];
  test.each<[string, Counts, CommentReaction[], Counts]>([
    ['a like', [3, 1, false, false], [CommentReaction.like], [4, 1, true, false]],
    [
      'a like twice',
      [3, 1, false, false],
      [CommentReaction.like, CommentReaction.like],
      [3, 1, false, false],
    ],
    [
      'a like, then a dislike',
      [3, 1, false, false],
      [CommentReaction.like, CommentReaction.dislike],
      [3, 2, false, true],
    ],
    [
      'a like on a disliked comment',
      [3, 2, false, true],
      [CommentReaction.like],
      [4, 1, true, false],
    ],
    [
      'a dislike on a liked comment',
      [4, 1, true, false],
      [CommentReaction.dislike],
      [3, 2, false, true],
    ],
    [
      'a dislike twice',
      [0, 0, false, false],
      [CommentReaction.dislike, CommentReaction.dislike],
      [0, 0, false, false],
    ],
  ])('%s', async (_case, [likes, dislikes, userIsLike, userIsDislike], reactions, expected) => {
    bed.useCases.getComments.answer(
      success(
        new CommentPageModel(
          [comment('a', { likes, dislikes, userIsLike, userIsDislike })],
          true,
          2,
          1,
        ),
      ),
    );
    bed.machine.add(new CommentFetchedEvent('qv1'));
    await settle();
    for (const reaction of reactions) {
      bed.useCases.reactToComment.answer(success(new CommentReactionResultModel(false)));
      bed.machine.add(new CommentReactedEvent('qv1', 'a', reaction));
      await settle();
    }
    const [a] = bed.machine.comments;
    expect([a?.likes, a?.dislikes, a?.userIsLike, a?.userIsDislike]).toEqual(expected);
    expect(bed.views().at(-1)).toEqual(loaded(['a'], 1));
    expect(bed.useCases.reactToComment.params).toEqual(
      reactions.map((reaction) => ({ contentId: 'qv1', commentId: 'a', reaction })),
    );
  });

  test('a reaction changes nothing before the answer, on a failure, or for a comment gone', async () => {
    await bed.startWith(['a']);
    const [a] = bed.machine.comments;
    const answer = bed.useCases.reactToComment.hold();
    bed.machine.add(new CommentReactedEvent('qv1', 'a', CommentReaction.like));
    await settle();
    expect(a?.likes).toBe(0);
    answer.complete(failure(serverTrouble));
    await settle();
    bed.useCases.reactToComment.answer(success(new CommentReactionResultModel(true)));
    bed.machine.add(new CommentReactedEvent('qv1', 'gone', CommentReaction.like));
    await settle();
    expect(a?.likes).toBe(0);
    expect(bed.views()).toEqual([['CommentActionFailure', 'Trouble', 'Try later']]);
  });
});

describe('reports', () => {
  test("the reasons, or the failure's stored message", async () => {
    const found = new UnhandledFailure('TypeError', 'not a list');
    bed.useCases.getCommentReportReasons.answer(
      success(new CommentReportReasonsModel([new CommentReportReasonModel('1', 'Spam')])),
      failure(found),
    );
    bed.machine.add(new CommentReportReasonsRequestedEvent());
    await settle();
    bed.machine.add(new CommentReportReasonsRequestedEvent());
    await settle();
    expect(bed.views()).toEqual([
      { reasons: ['1'] },
      ['CommentReportReasonsError', found.title, 'not a list'],
    ]);
  });

  test('a report succeeds or fails with the display message; the list is not touched', async () => {
    await bed.startWith(['a']);
    const found = new UnhandledFailure('TypeError', 'bad');
    const reason = new CommentReportReasonModel('3', 'Other');
    bed.useCases.reportComment.answer(success(new ReportCommentResultModel('')), failure(found));
    bed.machine.add(new CommentReportedEvent('qv1', 'a', reason));
    await settle();
    bed.machine.add(new CommentReportedEvent('qv1', 'a', reason));
    await settle();
    expect(bed.views()).toEqual([
      'CommentReportSuccess',
      ['CommentReportFailure', found.title, found.displayMessage],
    ]);
    expect(bed.useCases.reportComment.params).toEqual([
      { contentId: 'qv1', commentId: 'a', reason },
      { contentId: 'qv1', commentId: 'a', reason },
    ]);
    expect(bed.machine.comments.map((c) => c.id)).toEqual(['a']);
  });
});

test('text forms', () => {
  expect([
    String(new CommentLoaded([comment('a'), comment('b')], false, 7, false)),
    String(new CommentLoaded([], true, 0, true)),
    commentReactionText(CommentReaction.like),
    commentReactionText(CommentReaction.dislike),
  ]).toEqual([
    'CommentLoaded(data: 2)',
    'CommentLoaded(data: 0)',
    'CommentReaction.like',
    'CommentReaction.dislike',
  ]);
});
