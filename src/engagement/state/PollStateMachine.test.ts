import { failure, success } from '@/core/base/Result';
import { ApiLogicFailure } from '@/core/error/ApiLogicFailure';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { translations } from '@/core/i18n/Translations';
import { PollArchivedFailure } from '@/engagement/data/PollArchivedFailure';
import type { UnvotePollParams } from '@/engagement/domain/UnvotePollParams';
import type { VotePollParams } from '@/engagement/domain/VotePollParams';
import {
  PollArchived,
  PollError,
  PollInitial,
  PollLoaded,
  PollStartedEvent,
  PollStateMachine,
  PollUnvotedEvent,
  PollUnvoteSuccess,
  PollVotedEvent,
  PollVoteSuccess,
  type PollState,
} from '@/engagement/state/PollStateMachine';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { settle } from '@/feeds/testing/createFeedMachineTestBed';
import { buildContentItem } from '@/testing/buildContentItemJson';
import { QueuedUseCase } from '@/testing/QueuedUseCase';

beforeEach(() => translations.load('en'));

/** A poll item whose first option has `votes` votes, the reader's when `voted`. */
const pollItem = (votes: number, voted = false): ContentItem =>
  buildContentItem(
    { uniqueId: 'qv9', contentType: 'poll' },
    {
      options: [
        { id: 1, text: 'Tea', votes, user_vote: voted ? 1 : 0 },
        { id: 2, text: 'Coffee', votes: 5, user_vote: 0 },
      ],
    },
  );

function setUp() {
  const votePoll = new QueuedUseCase<VotePollParams, ContentItem>();
  const unvotePoll = new QueuedUseCase<UnvotePollParams, ContentItem>();
  const machine = new PollStateMachine({ votePoll, unvotePoll });
  const states: PollState[] = [];
  machine.states.listen((state) => states.push(state));
  return { machine, states, votePoll, unvotePoll };
}

/** A state reduced to what the tests compare. */
const viewOf = (state: PollState | undefined): unknown => {
  if (state instanceof PollLoaded) {
    return { loaded: state.poll.options.map((option) => [option.votes, option.userVoted]) };
  }
  if (state instanceof PollError) return { error: [state.title, state.message] };
  return state?.constructor.name;
};

describe('the poll state machine', () => {
  test('starts with the item; an item without a poll leaves it in its first state', async () => {
    const { machine, states } = setUp();
    machine.add(new PollStartedEvent(buildContentItem()));
    await settle();
    expect(machine.state).toBeInstanceOf(PollInitial);
    machine.add(new PollStartedEvent(pollItem(3)));
    await settle();
    expect(states.map(viewOf)).toEqual([
      {
        loaded: [
          [3, false],
          [5, false],
        ],
      },
    ]);
  });

  test.each([
    ['a vote', () => new PollVotedEvent('41', '1'), 'votePoll', 'PollVoteSuccess'],
    ['a withdrawal', () => new PollUnvotedEvent('41', '1'), 'unvotePoll', 'PollUnvoteSuccess'],
  ] as const)(
    '%s shows the success, then the counts the backend answered',
    async (_case, event, useCase, successName) => {
      const bed = setUp();
      bed.machine.add(new PollStartedEvent(pollItem(3)));
      // The backend counts 40 where the card held 3: its count is shown, not 3 + 1.
      bed[useCase].answer(success(pollItem(40, useCase === 'votePoll')));
      bed.machine.add(event());
      await settle();
      expect(bed[useCase].params).toEqual([{ pollId: '41', optionId: '1' }]);
      expect(bed.states.slice(1).map(viewOf)).toEqual([
        successName,
        {
          loaded: [
            [40, useCase === 'votePoll'],
            [5, false],
          ],
        },
      ]);
      const loaded = bed.machine.state;
      expect(loaded instanceof PollLoaded && loaded.item.uniqueId).toBe('qv9');
    },
  );

  test('an answer without a poll leaves the machine in the success state', async () => {
    const { machine, states, votePoll, unvotePoll } = setUp();
    votePoll.answer(success(buildContentItem()));
    unvotePoll.answer(success(buildContentItem()));
    machine.add(new PollVotedEvent('41', '1'));
    await settle();
    expect(machine.state).toBeInstanceOf(PollVoteSuccess);
    machine.add(new PollUnvotedEvent('41', '1'));
    await settle();
    expect(states.map(viewOf)).toEqual(['PollVoteSuccess', 'PollUnvoteSuccess']);
    expect(machine.state).toBeInstanceOf(PollUnvoteSuccess);
  });

  test.each([
    ['the archived failure', new PollArchivedFailure(), 'PollArchived'],
    [
      'another business failure',
      new ApiLogicFailure('Not allowed', 'Votes are closed'),
      { error: ['Not allowed', 'Votes are closed'] },
    ],
    [
      'no connection',
      new ConnectionFailure(),
      { error: ['No internet connection', 'Please check your connection and try again.'] },
    ],
    [
      'a server failure',
      new ServerFailure('down', 500),
      { error: ['Something went wrong', expect.stringContaining('[err: server_err]')] },
    ],
  ])('%s of a vote or a withdrawal is shown as such', async (_case, found, expected) => {
    const { machine, states, votePoll, unvotePoll } = setUp();
    votePoll.answer(failure(found));
    unvotePoll.answer(failure(found));
    machine.add(new PollVotedEvent('41', '1'));
    await settle();
    machine.add(new PollUnvotedEvent('41', '1'));
    await settle();
    expect(states.map(viewOf)).toEqual([expected, expected]);
  });

  test('after the archived state a later tap is handled again', async () => {
    const { machine, votePoll } = setUp();
    votePoll.answer(failure(new PollArchivedFailure()), success(pollItem(9, true)));
    machine.add(new PollVotedEvent('41', '1'));
    await settle();
    expect(machine.state).toBeInstanceOf(PollArchived);
    machine.add(new PollVotedEvent('41', '1'));
    await settle();
    expect(viewOf(machine.state)).toEqual({
      loaded: [
        [9, true],
        [5, false],
      ],
    });
  });

  test('two quick taps send two requests; each shows its answer when it comes', async () => {
    const { machine, states, votePoll } = setUp();
    const first = votePoll.hold();
    const second = votePoll.hold();
    machine.add(new PollVotedEvent('41', '1'));
    machine.add(new PollVotedEvent('41', '2'));
    await settle();
    expect(votePoll.params.map((params) => params.optionId)).toEqual(['1', '2']);
    second.complete(success(pollItem(1)));
    await settle();
    first.complete(success(pollItem(2)));
    await settle();
    expect(states.map(viewOf)).toEqual([
      'PollVoteSuccess',
      {
        loaded: [
          [1, false],
          [5, false],
        ],
      },
      'PollVoteSuccess',
      {
        loaded: [
          [2, false],
          [5, false],
        ],
      },
    ]);
  });

  test('an answer after the card closed its machine emits nothing', async () => {
    const { machine, states, votePoll } = setUp();
    const held = votePoll.hold();
    machine.add(new PollVotedEvent('41', '1'));
    machine.close();
    held.complete(success(pollItem(2)));
    await settle();
    expect(states).toEqual([]);
  });
});
