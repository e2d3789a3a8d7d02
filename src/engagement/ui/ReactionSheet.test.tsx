import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ServiceLocator } from '@/core/base/ServiceLocator';
import { StateMachineProvider } from '@/core/base/StateMachineBindings';
import { translations } from '@/core/i18n/Translations';
import { Reaction } from '@/engagement/data/Reaction';
import {
  ContentReactionStartedEvent,
  ContentReactionStateMachine,
} from '@/engagement/state/ContentReactionStateMachine';
import {
  createReactionTestBed,
  reactionModel as model,
  type ReactionTestBed,
} from '@/engagement/testing/createReactionTestBed';
import {
  dropAllOverlays,
  registerSheetTestServices,
} from '@/engagement/testing/registerSheetTestServices';
import { OverlayHost } from '@/shell/ui/OverlayHost';
import { buildContentItem } from '@/testing/buildContentItemJson';

import { ReactionBar } from './ReactionBar';
import { showReactionSheet } from './showReactionSheet';

type Instance = ReturnType<typeof screen.getByTestId>;

jest.mock('@/shell/ui/NetworkImageView', () => ({ NetworkImageView: () => null }));
// The animations run in JavaScript, as on the web, so their timing can be followed.
jest.mock('@/shell/ui/nativeDriver', () => ({ nativeDriver: false }));

const { like, laugh, shocked, cry, meh, angry } = Reaction;

let bed: ReactionTestBed;

const { actions } = registerSheetTestServices();
ServiceLocator.instance.registerFactory(ContentReactionStateMachine, () => bed.machine);

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const flush = () => act(async () => undefined);

function renderInApp(children: ReactNode) {
  render(
    <StateMachineProvider type={ContentReactionStateMachine}>
      {children}
      <OverlayHost />
    </StateMachineProvider>,
  );
}

function textIn(node: Instance): string | undefined {
  const found = node.findAll((child: Instance) => typeof child.props.children === 'string');
  return found.at(-1)?.props.children as string | undefined;
}

/** Each button's reaction, count text and opacity, in order. */
const buttons = () =>
  screen.getAllByTestId(/^reaction-button-/).map((button) => {
    const reaction = String(button.props.testID).replace('reaction-button-', '');
    const style = StyleSheet.flatten(screen.getByTestId(`reaction-fade-${reaction}`).props.style);
    return [reaction, textIn(button), style.opacity];
  });

const tap = (reaction: Reaction) =>
  act(() => fireEvent.press(screen.getByTestId(`reaction-button-${reaction}`)));

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  actions.length = 0;
  await translations.load('en');
  bed = await createReactionTestBed();
});

afterEach(() => {
  // The host is gone by now: the sheets a test left open are closed and dropped at once.
  act(dropAllOverlays);
  jest.useRealTimers();
});

describe('ReactionBar', () => {
  test('shows the item’s reactions in order with their counts, and starts the machine with them', async () => {
    renderInApp(
      <ReactionBar
        contentId="qv1"
        reactions={[model(meh, 1000), model(like, 10000), model(cry, 7)]}
      />,
    );
    await flush();
    expect(buttons()).toEqual([
      ['meh', '1,000', 1],
      ['like', '10k', 1],
      ['cry', '7', 1],
    ]);
    expect(bed.machine.stateOf('qv1').reactions.map((m) => m.reaction)).toEqual([meh, like, cry]);
  });

  test('a pick fades the others over 400 ms; a tap on the pick takes it back', async () => {
    const onReaction = jest.fn();
    renderInApp(
      <ReactionBar
        contentId="qv1"
        reactions={[model(like, 3), model(laugh, 1)]}
        onReaction={onReaction}
      />,
    );
    await flush();
    tap(laugh);
    expect(actions).toEqual(['vibrate']);
    expect(onReaction.mock.calls).toEqual([[laugh]]);
    await advance(200);
    const [halfway] = buttons();
    expect(halfway?.[2]).toBeCloseTo(0.7, 1);
    await advance(250);
    expect(buttons()).toEqual([
      ['like', '3', 0.4],
      ['laugh', '2', 1],
    ]);

    tap(laugh);
    await advance(450);
    expect(buttons()).toEqual([
      ['like', '3', 1],
      ['laugh', '1', 1],
    ]);
    expect(onReaction).toHaveBeenCalledTimes(1);
    expect(actions).toEqual(['vibrate', 'vibrate']);
    await flush();
    expect(bed.sent()).toEqual([
      ['qv1/reactions', 2],
      ['qv1/reactions', 0],
    ]);
  });

  test('a bar shows only its own item: another item’s start or pick leaves it as it was', async () => {
    renderInApp(<ReactionBar contentId="qv1" reactions={[model(like, 3)]} />);
    await flush();
    tap(like);
    await act(async () => {
      bed.machine.add(new ContentReactionStartedEvent([model(like, 50), model(angry, 9)], 'qv2'));
    });
    expect(buttons().map(([reaction, count]) => [reaction, count])).toEqual([['like', '4']]);
  });
});

describe('ReactionSheet', () => {
  const withStats = buildContentItem({
    uniqueId: 'qv1',
    stats: {
      reactions: { angry: 2, like: 5 },
      userReactionType: 0,
      comments: 0,
      shares: 0,
      views: 9,
    },
  });
  const withoutStats = buildContentItem({ uniqueId: 'qv2', stats: undefined });

  function open(item = withStats) {
    let closed = false;
    renderInApp(null);
    act(() => {
      void showReactionSheet(item).then(() => (closed = true));
    });
    return () => closed;
  }

  test.each([
    [
      'an item without statistics: every reaction at 0',
      withoutStats,
      [
        [like, '0'],
        [cry, '0'],
        [shocked, '0'],
        [meh, '0'],
        [angry, '0'],
        [laugh, '0'],
      ],
    ],
    [
      'an item with statistics: its own reactions in their order',
      withStats,
      [
        [angry, '2'],
        [like, '5'],
      ],
    ],
  ])('%s', async (_case, item, shown) => {
    open(item);
    await flush();
    expect(actions).toEqual(['selection click']);
    expect(buttons().map(([reaction, count]) => [reaction, count])).toEqual(shown);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  test('closes a second after the first pick, once, however many picks follow', async () => {
    const closed = open();
    await flush();
    tap(like);
    await advance(500);
    tap(angry);
    await advance(400);
    expect(screen.queryByTestId('reaction-sheet')).not.toBeNull();
    await advance(100);
    await flush();
    expect(closed()).toBe(true);
    expect(actions).toEqual([
      'selection click',
      'vibrate',
      'reaction topics of qv1',
      'vibrate',
      'reaction topics of qv1',
    ]);
    await advance(300);
    expect(screen.queryByTestId('reaction-sheet')).toBeNull();
  });

  test('cancel closes at once, and the pending close never reaches a later sheet', async () => {
    const closed = open();
    await flush();
    tap(like);
    fireEvent.press(screen.getByTestId('reaction-sheet-cancel'));
    await flush();
    expect(closed()).toBe(true);
    await advance(300);
    act(() => {
      void showReactionSheet(withoutStats);
    });
    await advance(2000);
    expect(screen.queryByTestId('reaction-sheet')).not.toBeNull();
  });
});
