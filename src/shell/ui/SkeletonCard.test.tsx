import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SkeletonCard } from './SkeletonCard';

// The sweep runs in JavaScript, as on the web, so its position can be read.
jest.mock('./nativeDriver', () => ({ nativeDriver: false }));

// The test renderer's window is 750 wide; the content area 750 − 2 × 14.
const SCREEN_WIDTH = 750;
const CONTENT_WIDTH = 722;

const bandShift = () => {
  const style = StyleSheet.flatten(screen.getAllByTestId('shimmer-band')[0]?.props.style);
  const [transform] = (style.transform ?? []) as { translateX: number }[];
  return transform?.translateX;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SkeletonCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('lays its blocks out from the content and screen widths', () => {
    render(<SkeletonCard />);
    fireEvent(screen.getByTestId('skeleton-content'), 'layout', {
      nativeEvent: { layout: { x: 14, y: 16, width: 600, height: 319 } },
    });
    const blocks = screen
      .getAllByTestId('skeleton-block')
      .map((block) => StyleSheet.flatten(block.props.style));
    expect(blocks.map(({ left, top, width, height }) => [left, top, width, height])).toEqual([
      [0, 0, 25, 25],
      [35, 2.5, 150, 20],
      [575, 0, 25, 25],
      [0, 37, 600, 150],
      [0, 199, 600, 20],
      [0, 231, SCREEN_WIDTH * 0.75, 20],
      [0, 257, SCREEN_WIDTH * 0.6, 20],
      [0, 289, 60, 30],
      [80, 289, 60, 30],
      [160, 289, 60, 30],
    ]);
    expect(blocks.every((block) => block.backgroundColor === '#E3E3E5')).toBe(true);
  });

  test('the light band sweeps across the content every 1.5 s, and stops when the card goes', async () => {
    const view = render(<SkeletonCard />);
    expect(bandShift()).toBe(-CONTENT_WIDTH);
    await advance(750);
    expect(bandShift()).toBeCloseTo(0, -1);
    await advance(740);
    expect(bandShift()).toBeGreaterThan(CONTENT_WIDTH * 0.9);
    await advance(400);
    expect(bandShift()).toBeLessThan(0);

    // A running sweep always has its next frame scheduled; a stopped one has none.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    await advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });
});
