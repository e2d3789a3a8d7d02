import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { failure, success, type Result } from '@/core/base/Result';
import { ServiceLocator } from '@/core/base/ServiceLocator';
import type { NoParams } from '@/core/base/UseCase';
import { ConnectionFailure } from '@/core/error/ConnectionFailure';
import { translations } from '@/core/i18n/Translations';
import { TopicModel } from '@/discovery/data/TopicModel';
import type { ReplaceTopicSubscriptionsParams } from '@/discovery/domain/ReplaceTopicSubscriptionsParams';
import { TopicStateMachine } from '@/discovery/state/TopicStateMachine';
import { QueuedUseCase } from '@/testing/QueuedUseCase';

import { TopicSelectionScreen } from './TopicSelectionScreen';

const mockToasts: string[] = [];
jest.mock('@/shell/ui/showToast', () => ({
  showToast: (message: string) => mockToasts.push(message),
}));

let getTopics: QueuedUseCase<NoParams, TopicModel[]>;
let replace: QueuedUseCase<ReplaceTopicSubscriptionsParams, true>;
const unused = new QueuedUseCase<never, never>();
let machines = 0;
ServiceLocator.instance.registerFactory(TopicStateMachine, () => {
  machines += 1;
  return new TopicStateMachine({
    getTopicContents: unused,
    getTopic: unused,
    subscribeTopic: unused,
    unsubscribeTopic: unused,
    getTopics,
    replaceTopicSubscriptions: replace,
  });
});

/** Topics named by the list, with ids "t0", "t1"…; those in `followed` are followed. */
const topics = (names: string[], followed: string[] = []) =>
  names.map(
    (name, index) => new TopicModel(`t${index}`, name, undefined, 0, followed.includes(name)),
  );

type Instance = ReturnType<typeof screen.getByTestId>;

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function showSelection(answer: Result<TopicModel[]>) {
  getTopics.answer(answer);
  render(<TopicSelectionScreen />);
  await settle();
}

const chipNames = () =>
  screen.queryAllByTestId(/^topic-chip-/).map((chip) => {
    const label = chip.findAll((node: Instance) => typeof node.props.children === 'string')[0];
    return `${label?.props.children as string}${chip.props.accessibilityState?.selected ? '*' : ''}`;
  });
const saveDisabled = () =>
  screen.getByTestId('topic-selection-save').props.accessibilityState?.disabled === true;
const tapChip = (name: string) =>
  act(() => fireEvent.press(screen.getByText(name, { exact: true })));

const twelve = ['A1', 'B2', 'C3', 'D4', 'E5', 'F6', 'G7', 'H8', 'I9', 'J10', 'K11', 'L12'];

beforeAll(() => translations.load('en'));
beforeEach(() => {
  getTopics = new QueuedUseCase();
  replace = new QueuedUseCase();
  mockToasts.length = 0;
  machines = 0;
});

describe('TopicSelectionScreen', () => {
  test('chips are ordered by plain text comparison, whatever the reply’s order', async () => {
    await showSelection(success(topics(['apple', 'Zebra', 'Music'])));
    expect(chipNames()).toEqual(['Music', 'Zebra', 'apple']);
    expect(screen.getByText('Topics')).toBeTruthy();
    // The page and the grid each take a machine of their own.
    expect(machines).toBe(2);
  });

  test('a reader who follows seven sees them chosen and may save at once', async () => {
    await showSelection(success(topics(twelve, twelve.slice(0, 7))));
    expect(chipNames().filter((name) => name.endsWith('*'))).toHaveLength(7);
    expect(saveDisabled()).toBe(false);
  });

  test('the fifth choice enables the save; letting one of five go disables it again', async () => {
    await showSelection(success(topics(twelve)));
    for (const name of ['A1', 'B2', 'C3', 'D4']) tapChip(name);
    expect(saveDisabled()).toBe(true);
    tapChip('E5');
    expect(saveDisabled()).toBe(false);
    tapChip('C3');
    expect(saveDisabled()).toBe(true);
  });

  test('the save sends the followed topics in the reply’s order, then the taps in their order', async () => {
    await showSelection(success(topics(twelve, ['K11', 'B2', 'H8'])));
    tapChip('L12');
    tapChip('A1');
    replace.answer(success(true), success(true));
    fireEvent.press(screen.getByTestId('topic-selection-save'));
    fireEvent.press(screen.getByTestId('topic-selection-save'));
    await settle();
    const ids = replace.params.map((params) => params.topics.map((topic) => topic.name));
    expect(ids).toEqual([
      ['B2', 'H8', 'K11', 'L12', 'A1'],
      ['B2', 'H8', 'K11', 'L12', 'A1'],
    ]);
    expect(mockToasts).toEqual(['Saved successfully', 'Saved successfully']);
    // The page stays, with the same choice.
    expect(chipNames().filter((name) => name.endsWith('*'))).toHaveLength(5);
  });

  test('a failed save shows nothing and leaves the button for another try', async () => {
    await showSelection(success(topics(twelve, twelve.slice(0, 5))));
    replace.answer(failure(new ConnectionFailure()));
    fireEvent.press(screen.getByTestId('topic-selection-save'));
    await settle();
    expect(mockToasts).toEqual([]);
    expect(saveDisabled()).toBe(false);
  });

  test('a failed load leaves the grid empty and the save off', async () => {
    await showSelection(failure(new ConnectionFailure()));
    expect(chipNames()).toEqual([]);
    expect(screen.queryByText('No internet connection')).toBeNull();
    expect(saveDisabled()).toBe(true);
  });
});
