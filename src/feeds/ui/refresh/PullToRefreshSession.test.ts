import { Completer } from '@/core/base/Completer';
import { setDevLogSink } from '@/core/base/devLog';

import { PullToRefreshSession } from './PullToRefreshSession';
import { RefreshIndicatorState as S } from './RefreshIndicatorState';

function session(onRefresh: () => Promise<unknown>) {
  const hides: number[] = [];
  const pull = new PullToRefreshSession((controller) => {
    hides.push(controller.value);
    controller.settle();
  });
  pull.update(onRefresh, 100);
  return { pull, hides, controller: pull.controller };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('PullToRefreshSession', () => {
  test.each([
    ['down at the top', 0, 0, 20, true],
    ['too short', 0, 0, 5, false],
    ['more sideways than down', 0, 30, 40, false],
    ['up', 0, 0, -40, false],
    ['down with the list scrolled', 240, 0, 40, false],
  ])('a move %s is a pull: %s', (_case, offsetY, dx, dy, expected) => {
    const { pull } = session(async () => undefined);
    pull.scrolledTo(offsetY);
    expect(pull.wantsGesture(dx, dy)).toBe(expected);
  });

  test('a pull past the distance refreshes once, loading until the refresh ends', async () => {
    const refreshed = new Completer<void>();
    const onRefresh = jest.fn(() => refreshed.promise);
    const { pull, controller, hides } = session(onRefresh);
    pull.moveTo(60);
    expect([controller.state, controller.value]).toEqual([S.dragging, 0.6]);
    pull.moveTo(130);
    pull.letGo();
    expect([controller.state, controller.value]).toEqual([S.loading, 1]);
    expect(pull.wantsGesture(0, 50)).toBe(false);
    pull.moveTo(150);
    pull.letGo();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    refreshed.complete();
    await settle();
    expect(hides).toEqual([1]);
    expect(controller.state).toBe(S.idle);
    expect(pull.wantsGesture(0, 50)).toBe(true);
  });

  test('a failed refresh is logged and the indicator still goes back to rest', async () => {
    const lines: string[] = [];
    setDevLogSink((message) => lines.push(message));
    const { pull, controller } = session(() => Promise.reject(new Error('offline')));
    pull.moveTo(100);
    pull.letGo();
    await settle();
    setDevLogSink(undefined);
    expect(lines).toEqual(['refresh failed: Error: offline']);
    expect(controller.state).toBe(S.idle);
  });

  test('a short pull hides without refreshing; after the view has gone nothing hides', () => {
    const onRefresh = jest.fn(async () => undefined);
    const { pull, hides } = session(onRefresh);
    pull.moveTo(40);
    pull.letGo();
    expect(hides).toEqual([0.4]);
    pull.dispose();
    pull.moveTo(40);
    pull.letGo();
    expect(hides).toEqual([0.4]);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
