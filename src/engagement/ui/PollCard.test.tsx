import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { failure, success } from '@/core/base/Result';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import { ApiLogicFailure } from '@/core/error/ApiLogicFailure';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { translations } from '@/core/i18n/Translations';
import { PollAnswerCache } from '@/engagement/data/PollAnswerCache';
import { PollArchivedFailure } from '@/engagement/data/PollArchivedFailure';
import type { UnvotePollParams } from '@/engagement/domain/UnvotePollParams';
import type { VotePollParams } from '@/engagement/domain/VotePollParams';
import { PollStateMachine } from '@/engagement/state/PollStateMachine';
import {
  dropAllOverlays,
  registerSheetTestServices,
} from '@/engagement/testing/registerSheetTestServices';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import type { JsonObject } from '@/feeds/data/models/JsonReader';
import { OverlayHost } from '@/shell/ui/OverlayHost';
import { buildContentItem } from '@/testing/buildContentItemJson';
import { QueuedUseCase } from '@/testing/QueuedUseCase';

import { PollCard } from './PollCard';
import { PollScreen } from './PollScreen';

jest.mock('@/shell/ui/NetworkImageView', () => ({ NetworkImageView: () => null }));
jest.mock('@/feeds/ui/ads/AdCard', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AdCard: ({ slotKey }: { slotKey: string }) => <View testID={`ad-card-${slotKey}`} /> };
});

const { actions } = registerSheetTestServices();
let votes: QueuedUseCase<VotePollParams, ContentItem>;
let unvotes: QueuedUseCase<UnvotePollParams, ContentItem>;
ServiceLocator.instance.registerFactory(
  PollStateMachine,
  () => new PollStateMachine({ votePoll: votes, unvotePoll: unvotes }),
);
let answers: PollAnswerCache;
ServiceLocator.instance.registerFactory(PollAnswerCache, () => answers);

type Option = [id: number, text: string, votes: number, voted?: boolean];

function pollItem(options: Option[], part: JsonObject = {}, overrides: JsonObject = {}) {
  return buildContentItem(
    { uniqueId: 'qv-poll', contentType: 'poll', ...overrides },
    {
      id: 41,
      options: options.map(([id, text, count, voted]) => ({
        id,
        text,
        votes: count,
        user_vote: voted ? 1 : 0,
      })),
      ...part,
    },
  );
}

const fresh = pollItem([
  [1, 'Tea', 0],
  [2, 'Coffee', 0],
  [3, 'Water', 0],
]);
const votedTea = pollItem([
  [1, 'Tea', 1, true],
  [2, 'Coffee', 0],
  [3, 'Water', 0],
]);

const flush = () => act(async () => undefined);
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
type Instance = ReturnType<typeof screen.getByTestId>;
const textOf = (node: Instance): string =>
  node.children
    .map((child: string | Instance) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
const percentages = () => screen.queryAllByTestId('poll-option-percentage').map(textOf);
const fillWidths = () =>
  screen
    .queryAllByTestId('poll-option-fill')
    .map((node) => StyleSheet.flatten(node.props.style).width);
const checked = () =>
  screen
    .getAllByTestId(/^poll-option-\d+$/)
    .map((node) => (node.props.accessibilityState?.selected === true ? 'x' : '-'))
    .join('');
const toastText = () => {
  const toast = screen.queryByTestId('toast');
  return toast ? textOf(toast) : undefined;
};

async function showCard(item: ContentItem) {
  const view = render(
    <>
      <PollCard item={item} />
      <OverlayHost />
    </>,
  );
  await flush();
  return view;
}

beforeAll(() => translations.load('en'));
beforeEach(() => {
  votes = new QueuedUseCase();
  unvotes = new QueuedUseCase();
  answers = new PollAnswerCache();
  actions.length = 0;
});
afterEach(() => act(() => dropAllOverlays()));

describe('PollCard', () => {
  test('a poll without votes shows no badge, fills or percentages; a tap votes with both ids', async () => {
    await showCard(fresh);
    expect(screen.getByText('Tea or coffee?')).toBeTruthy();
    expect(screen.queryByTestId('poll-vote-badge')).toBeNull();
    expect(screen.queryByTestId('poll-sponsor')).toBeNull();
    expect(percentages()).toEqual([]);
    expect(fillWidths()).toEqual([]);

    votes.answer(success(votedTea));
    await tap('poll-option-1');
    expect(votes.params.map(({ pollId, optionId }) => [pollId, optionId])).toEqual([['41', '1']]);
    expect(unvotes.params).toEqual([]);
    expect(actions).toEqual(['selection click']);
  });

  test('the answered poll shows every share, 0 % and 100 % included, and says it was voted', async () => {
    await showCard(fresh);
    votes.answer(success(votedTea));
    await tap('poll-option-1');
    expect(percentages()).toEqual(['100.00%', '0.00%', '0.00%']);
    expect(fillWidths()).toEqual(['100%']);
    expect(checked()).toBe('x--');
    expect(screen.getByText('1 vote')).toBeTruthy();
    expect(toastText()).toBe('Voted');
  });

  test('a tap on the option that carries the vote takes it back, never votes again', async () => {
    await showCard(votedTea);
    unvotes.answer(success(fresh));
    await tap('poll-option-1');
    expect(votes.params).toEqual([]);
    expect(unvotes.params.map(({ pollId, optionId }) => [pollId, optionId])).toEqual([['41', '1']]);
    expect(percentages()).toEqual([]);
    expect(toastText()).toBe('Unvoted');
  });

  test('counts come from the answer, not from the old counts plus one', async () => {
    await showCard(
      pollItem([
        [1, 'Tea', 3],
        [2, 'Coffee', 5],
      ]),
    );
    votes.answer(
      success(
        pollItem([
          [1, 'Tea', 10, true],
          [2, 'Coffee', 20],
        ]),
      ),
    );
    await tap('poll-option-1');
    expect(percentages()).toEqual(['33.33%', '66.67%']);
    expect(screen.getByText('30 votes')).toBeTruthy();
  });

  test.each([
    ['no connection', failure(new ConnectionFailure()), 'No internet connection'],
    ['a refusal', failure(new ApiLogicFailure('Not now', 'Try later')), 'Not now'],
  ])(
    'after %s the card keeps its face and a toast gives the title',
    async (_case, answer, title) => {
      await showCard(fresh);
      votes.answer(answer);
      await tap('poll-option-2');
      expect(screen.getByTestId('poll-card')).toBeTruthy();
      expect(checked()).toBe('---');
      expect(toastText()).toBe(title);
      // The reader can try again from the same face.
      votes.answer(success(votedTea));
      await tap('poll-option-1');
      expect(checked()).toBe('x--');
    },
  );

  test('an archived poll shows the dialog over the last face; OK closes it', async () => {
    await showCard(fresh);
    votes.answer(failure(new PollArchivedFailure()));
    await tap('poll-option-1');
    expect(screen.getByTestId('confirm-dialog-title')).toBeTruthy();
    expect(screen.getByText('This poll has ended')).toBeTruthy();
    expect(screen.queryByTestId('confirm-dialog-cancel')).toBeNull();
    expect(screen.getByTestId('poll-card')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  test('a card made again from the list’s item shows the vote, and its next tap takes it back', async () => {
    const first = await showCard(fresh);
    votes.answer(success(votedTea));
    await tap('poll-option-1');
    first.unmount();

    await showCard(fresh);
    expect(checked()).toBe('x--');
    unvotes.answer(success(fresh));
    await tap('poll-option-1');
    expect(unvotes.params).toHaveLength(1);
    expect(checked()).toBe('---');
  });

  test.each([
    ['en', 1, '1 vote'],
    ['en', 2, '2 votes'],
    ['en', 1234, '1,234 votes'],
    ['en', 12345, '12.3k votes'],
    ['ms', 5, '5 undian'],
    ['zh', 5, '5 票'],
  ])('in %s a total of %d reads "%s"', async (language, total, label) => {
    await translations.load(language);
    await showCard(pollItem([[1, 'Tea', total, true]]));
    expect(screen.getByText(label)).toBeTruthy();
    await translations.load('en');
  });

  test.each([
    [
      'a sponsored poll names its sponsor beside',
      { sponsored: 'Kopi House' },
      'Sponsored by Kopi House',
    ],
    ['a poll not sponsored shows only', {}, null],
    ['a poll with an empty sponsor shows only', { sponsored: '' }, null],
  ])('%s the badge', async (_case, fields, sponsor) => {
    await showCard(pollItem([[1, 'Tea', 2]], fields));
    const line = screen.queryByTestId('poll-sponsor');
    expect(line && textOf(line)).toBe(sponsor);
    expect(screen.getByTestId('poll-vote-badge')).toHaveTextContent('2 votes');
  });

  test('an item without statistics shows no reactions and 0 comments and shares', async () => {
    await showCard(pollItem([[1, 'Tea', 0]], {}, { stats: undefined }));
    expect(screen.getByTestId('reaction-empty')).toBeTruthy();
    const digits = (testID: string) => textOf(screen.getByTestId(testID)).replace(/\D/g, '');
    expect([digits('poll-card-comments'), digits('poll-card-shares')]).toEqual(['0', '0']);
  });

  test.each([
    ['single', 10],
    ['multi', 4],
  ])('the check box of a %s poll has the corner radius %d', async (type, radius) => {
    await showCard(pollItem([[1, 'Tea', 0]], { option_type: type }));
    const box = StyleSheet.flatten(screen.getByTestId('poll-option-check').props.style);
    expect(box.borderRadius).toBe(radius);
  });
});

describe('PollScreen', () => {
  test('shows the route’s poll and the page’s ad slot under it', async () => {
    render(<PollScreen args={{ item: fresh }} />);
    await flush();
    expect(screen.getByText('Poll')).toBeTruthy();
    expect(screen.getByTestId('poll-card')).toBeTruthy();
    expect(screen.getByTestId('ad-card-poll-ad')).toBeTruthy();
  });
});
