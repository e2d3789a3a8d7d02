import { act, render, screen } from '@testing-library/react-native';
import {
  PanResponder,
  ScrollView,
  View,
  type GestureResponderEvent,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';

import { Completer } from '@/core/base/Completer';

import { HIDE_DURATION_MS, PullToRefresh } from './PullToRefresh';
import type { RefreshIndicatorController } from './RefreshIndicatorController';
import { useRefreshIndicator } from './useRefreshIndicator';

/** The gesture callbacks the container gave the pan responder. */
let gestures: PanResponderCallbacks = {};
const create = PanResponder.create.bind(PanResponder);
jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
  gestures = config;
  return create(config);
});

const touch = {} as GestureResponderEvent;
const moved = (dy: number, dx = 0) => ({ dx, dy }) as PanResponderGestureState;
const takesOver = (dy: number) => gestures.onMoveShouldSetPanResponderCapture?.(touch, moved(dy));
const drag = (dy: number) => act(() => gestures.onPanResponderMove?.(touch, moved(dy)));
const letGo = () => act(() => gestures.onPanResponderRelease?.(touch, moved(0)));

function Indicator({ controller }: { controller: RefreshIndicatorController }) {
  const { state, value } = useRefreshIndicator(controller);
  return <View testID="indicator" accessibilityLabel={`${state} ${value.toFixed(2)}`} />;
}
const indicator = () => screen.getByTestId('indicator').props.accessibilityLabel as string;

function showList(onRefresh: () => Promise<unknown>, onScroll = jest.fn()) {
  render(
    <PullToRefresh onRefresh={onRefresh} header={(c) => <Indicator controller={c} />}>
      <ScrollView testID="list" onScroll={onScroll} />
    </PullToRefresh>,
  );
  return onScroll;
}

const scrollListTo = (y: number) =>
  act(() =>
    screen.getByTestId('list').props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PullToRefresh', () => {
  test('a pull from the top refreshes; the header follows until it is back at rest', async () => {
    const refreshed = new Completer<void>();
    const onRefresh = jest.fn(() => refreshed.promise);
    showList(onRefresh);
    expect(indicator()).toBe('idle 0.00');

    expect(takesOver(20)).toBe(true);
    drag(75);
    expect(indicator()).toBe('dragging 0.50');
    drag(180);
    expect(indicator()).toBe('armed 1.20');
    letGo();
    expect(indicator()).toBe('loading 1.00');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(takesOver(20)).toBe(false);

    await act(async () => refreshed.complete());
    expect(indicator()).toMatch(/^hiding /);
    act(() => jest.advanceTimersByTime(HIDE_DURATION_MS + 50));
    expect(indicator()).toBe('idle 0.00');
  });

  test('a list scrolled down keeps its drags, and still gets its own scroll events', () => {
    const onScroll = showList(async () => undefined);
    scrollListTo(320);
    expect(takesOver(40)).toBe(false);
    expect(onScroll).toHaveBeenCalledTimes(1);
    scrollListTo(0);
    expect(takesOver(40)).toBe(true);
  });

  test('the list does not bounce at its top, where the indicator moves instead', () => {
    showList(async () => undefined);
    expect(screen.getByTestId('list').props).toMatchObject({
      bounces: false,
      overScrollMode: 'never',
      scrollEventThrottle: 16,
    });
  });

  test('letting go before the distance hides without refreshing', () => {
    const onRefresh = jest.fn(async () => undefined);
    showList(onRefresh);
    drag(90);
    letGo();
    expect(indicator()).toMatch(/^hiding /);
    act(() => jest.advanceTimersByTime(HIDE_DURATION_MS + 50));
    expect(indicator()).toBe('idle 0.00');
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
