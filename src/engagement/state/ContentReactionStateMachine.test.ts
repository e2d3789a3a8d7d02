import { Completer } from '@/core/base/Completer';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { translations } from '@/core/i18n/Translations';
import type { HttpResponse } from '@/core/platform/HttpClient';
import { Reaction } from '@/engagement/data/Reaction';
import {
  createReactionTestBed,
  reactionModel as model,
  type ReactionTestBed,
} from '@/engagement/testing/createReactionTestBed';
import type { ReactionModel } from '@/feeds/data/models/ReactionModel';
import { ContentNotFoundFailure } from '@/reading/data/ContentNotFoundFailure';

import {
  ContentReactionDeselectedEvent,
  ContentReactionDoneState,
  ContentReactionInitial,
  ContentReactionSelectedEvent,
  ContentReactionStartedEvent,
  type ContentReactionState,
} from './ContentReactionStateMachine';

const { like, laugh, cry, angry } = Reaction;

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The counts of a state as [reaction, count, selected] rows, with its kind and total. */
const shown = (state: ContentReactionState) => ({
  kind: state.constructor.name,
  contentId: state.contentId,
  selected: state.selected,
  reactions: state.reactions.map((m) => [m.reaction, m.count, m.selected]),
  total: state instanceof ContentReactionDoneState ? state.total : undefined,
});

const ok: HttpResponse = { statusCode: 200, body: '{}' };

let bed: ReactionTestBed;

async function started(contentId: string, reactions: readonly ReactionModel[]) {
  bed.machine.add(new ContentReactionStartedEvent(reactions, contentId));
  await settle();
}

beforeEach(async () => {
  await translations.load('en');
  bed = await createReactionTestBed();
});
afterEach(() => bed.machine.close());

describe('ContentReactionStateMachine', () => {
  test('a start shows the item as it came, its selection from the models, and sends nothing', async () => {
    expect(shown(bed.machine.state)).toMatchObject({
      kind: 'ContentReactionInitial',
      contentId: '',
    });
    const models = [model(like, 3), model(laugh, 1, true)];
    await started('qv1', models);
    expect(shown(bed.machine.stateOf('qv1'))).toEqual({
      kind: 'ContentReactionInitial',
      contentId: 'qv1',
      selected: laugh,
      reactions: [
        [like, 3, false],
        [laugh, 1, true],
      ],
      total: undefined,
    });
    expect(bed.machine.reactionModels).toEqual(models);
    expect(bed.machine.reactionModels).not.toBe(models);
    expect(bed.http.requests).toEqual([]);
  });

  test('a pick moves the reader from their old reaction to the new one and sends its code', async () => {
    await started('qv1', [model(like, 3, true), model(laugh, 1)]);
    bed.machine.add(new ContentReactionSelectedEvent(laugh, 'qv1'));
    // Emitted before the request is answered.
    expect(shown(bed.machine.stateOf('qv1'))).toEqual({
      kind: 'ContentReactionDoneState',
      contentId: 'qv1',
      selected: laugh,
      reactions: [
        [like, 2, false],
        [laugh, 2, true],
      ],
      total: 4,
    });
    await settle();
    expect(bed.sent()).toEqual([['qv1/reactions', 2]]);
    expect(bed.http.lastRequest?.method).toBe('POST');

    bed.machine.add(new ContentReactionDeselectedEvent(laugh, 'qv1'));
    expect(shown(bed.machine.stateOf('qv1'))).toMatchObject({
      selected: undefined,
      reactions: [
        [like, 2, false],
        [laugh, 1, false],
      ],
      total: 3,
    });
    await settle();
    expect(bed.sent()).toEqual([
      ['qv1/reactions', 2],
      ['qv1/reactions', 0],
    ]);
    expect(bed.failures).toEqual([]);
  });

  test('a first pick only adds to the picked reaction', async () => {
    await started('qv1', [model(like, 3), model(cry, 0), model(angry, 2)]);
    bed.machine.add(new ContentReactionSelectedEvent(cry, 'qv1'));
    expect(shown(bed.machine.stateOf('qv1'))).toMatchObject({
      reactions: [
        [like, 3, false],
        [cry, 1, true],
        [angry, 2, false],
      ],
      total: 6,
    });
  });

  test.each([
    ['picking the chosen reaction again', new ContentReactionSelectedEvent(like, 'qv1')],
    ['picking a reaction the item does not show', new ContentReactionSelectedEvent(cry, 'qv1')],
    [
      'taking back a reaction that is not the reader’s',
      new ContentReactionDeselectedEvent(laugh, 'qv1'),
    ],
  ])('%s changes and sends nothing', async (_case, event) => {
    await started('qv1', [model(like, 3, true), model(laugh, 1)]);
    const emitted = bed.states.length;
    bed.machine.add(event);
    await settle();
    expect(bed.states).toHaveLength(emitted);
    expect(bed.http.requests).toEqual([]);
  });

  test('each item keeps its own state: a pick on one never shows or sends another’s counts', async () => {
    await started('qv1', [model(like, 3), model(laugh, 1)]);
    await started('qv2', [model(like, 10, true), model(cry, 4)]);
    // The first item's bar is still on screen and the reader picks there.
    bed.machine.add(new ContentReactionSelectedEvent(laugh, 'qv1'));
    await settle();
    expect(shown(bed.machine.stateOf('qv1'))).toMatchObject({
      contentId: 'qv1',
      reactions: [
        [like, 3, false],
        [laugh, 2, true],
      ],
      total: 5,
    });
    expect(shown(bed.machine.stateOf('qv2'))).toMatchObject({
      kind: 'ContentReactionInitial',
      reactions: [
        [like, 10, true],
        [cry, 4, false],
      ],
    });
    expect(bed.sent()).toEqual([['qv1/reactions', 2]]);
    expect(bed.machine.stateOf('qv3')).toBeInstanceOf(ContentReactionInitial);
    expect(bed.machine.knows('qv3')).toBe(false);
  });

  test.each([
    ['no connection', () => (bed.connectivity.kind = 'none'), ConnectionFailure],
    ['a server error', () => bed.http.answer({ statusCode: 503, body: 'down' }), ServerFailure],
  ])(
    'after %s the counts from before come back and the failure is told',
    async (_case, arrange, kind) => {
      await started('qv1', [model(like, 3, true), model(laugh, 1)]);
      arrange();
      bed.machine.add(new ContentReactionSelectedEvent(laugh, 'qv1'));
      await settle();
      expect(shown(bed.machine.stateOf('qv1'))).toEqual({
        kind: 'ContentReactionDoneState',
        contentId: 'qv1',
        selected: like,
        reactions: [
          [like, 3, true],
          [laugh, 1, false],
        ],
        total: 4,
      });
      // The feeds heard the optimistic counts and then the restored ones.
      expect(bed.states.map((state) => state.selected)).toEqual([like, laugh, like]);
      expect(bed.failures).toHaveLength(1);
      expect(bed.failures[0]).toBeInstanceOf(kind);
    },
  );

  test('a late failure never undoes a newer choice on the same item', async () => {
    await started('qv1', [model(like, 3), model(laugh, 1)]);
    const first = new Completer<HttpResponse>();
    bed.http.answer(() => first.promise, ok);
    bed.machine.add(new ContentReactionSelectedEvent(like, 'qv1'));
    bed.machine.add(new ContentReactionSelectedEvent(laugh, 'qv1'));
    await settle();
    first.complete({ statusCode: 500, body: '' });
    await settle();
    expect(shown(bed.machine.stateOf('qv1'))).toMatchObject({
      selected: laugh,
      reactions: [
        [like, 3, false],
        [laugh, 2, true],
      ],
    });
    expect(bed.failures).toEqual([]);
    expect(bed.sent()).toEqual([
      ['qv1/reactions', 1],
      ['qv1/reactions', 2],
    ]);
  });

  test('a failure is undone even when another item was reacted to meanwhile', async () => {
    await started('qv1', [model(like, 3)]);
    await started('qv2', [model(like, 7)]);
    const first = new Completer<HttpResponse>();
    bed.http.answer(() => first.promise, ok);
    bed.machine.add(new ContentReactionSelectedEvent(like, 'qv1'));
    bed.machine.add(new ContentReactionSelectedEvent(like, 'qv2'));
    await settle();
    first.complete({ statusCode: 500, body: '' });
    await settle();
    expect(shown(bed.machine.stateOf('qv1'))).toMatchObject({ reactions: [[like, 3, false]] });
    expect(shown(bed.machine.stateOf('qv2'))).toMatchObject({ reactions: [[like, 8, true]] });
    expect(bed.failures).toHaveLength(1);
  });

  test.each([
    ['', ''],
    ['..', '..'],
  ])('the id %p names no item: nothing is sent and the pick is undone', async (id) => {
    await started(id, [model(like, 3)]);
    bed.machine.add(new ContentReactionSelectedEvent(like, id));
    await settle();
    expect(bed.http.requests).toEqual([]);
    expect(bed.machine.stateOf(id).selected).toBeUndefined();
    expect(bed.failures[0]).toBeInstanceOf(ContentNotFoundFailure);
  });

  test('the id goes into the address as one path segment', async () => {
    await started('a/b?c', [model(like, 0)]);
    bed.machine.add(new ContentReactionSelectedEvent(like, 'a/b?c'));
    await settle();
    expect(bed.sent()).toEqual([['a%2Fb%3Fc/reactions', 1]]);
  });

  test('text forms', () => {
    const models = [model(like, 2, true)];
    expect(
      [
        new ContentReactionStartedEvent(models, 'qv1'),
        new ContentReactionSelectedEvent(laugh, 'qv1'),
        new ContentReactionDeselectedEvent(laugh, 'qv1'),
        new ContentReactionInitial(undefined, models, 'qv1'),
        new ContentReactionDoneState(like, models, 'qv1'),
      ].map(String),
    ).toEqual([
      'ContentReactionStartedEvent(reactionModels: [ReactionModel(like, count: 2, selected: true)])',
      'ContentReactionSelectedEvent(reaction: Reaction.laugh, contentId: qv1)',
      'ContentReactionDeselectedEvent(reaction: Reaction.laugh)',
      'ContentReactionInitial(selected: null)',
      'ContentReactionDoneState(selected: Reaction.like)',
    ]);
  });
});
