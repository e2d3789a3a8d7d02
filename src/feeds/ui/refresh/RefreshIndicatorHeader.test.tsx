import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translations } from '@/core/i18n/Translations';

import { svgPathData } from './ClipPathCommand';
import { EndOfFeedBanner } from './EndOfFeedBanner';
import { EndOfFeedClipper } from './EndOfFeedClipper';
import { RefreshIndicatorController } from './RefreshIndicatorController';
import { RefreshIndicatorHeader } from './RefreshIndicatorHeader';
import { RefreshWaveClipper } from './RefreshWaveClipper';

// The test renderer's window is 750 wide.
const SCREEN_WIDTH = 750;
const waveAt = (t: number) => svgPathData(new RefreshWaveClipper(t).getClip(SCREEN_WIDTH, 100));
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const wave = () => screen.getByTestId('refresh-indicator-wave').props.d as string;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function showHeader(topOffset = 0) {
  const controller = new RefreshIndicatorController();
  render(<RefreshIndicatorHeader controller={controller} height={100} topOffset={topOffset} />);
  return controller;
}

beforeAll(() => translations.load('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RefreshIndicatorHeader', () => {
  test('at rest its box has no height; it grows with the pull, the band staying 100 high', () => {
    const controller = showHeader();
    expect(style('refresh-indicator-header')).toMatchObject({ height: 0, marginTop: 0 });
    expect(screen.getByText('Getting the latest news')).toBeTruthy();

    act(() => controller.pull(0.45));
    expect(style('refresh-indicator-header').height).toBeCloseTo(45);
    act(() => controller.pull(1.3));
    expect(style('refresh-indicator-header')).toMatchObject({
      height: 130,
      justifyContent: 'center',
      overflow: 'hidden',
    });
    expect(style('refresh-indicator-band').height).toBe(100);
  });

  test('in the publisher and topic feeds its box begins 80 below the top', () => {
    showHeader(80);
    expect(style('refresh-indicator-header').marginTop).toBe(80);
  });

  test('the wave stands still while pulling, moves while loading, and is back at 0 at rest', () => {
    const controller = showHeader();
    act(() => controller.pull(1.2));
    advance(2000);
    expect(wave()).toBe(waveAt(0));

    act(() => {
      controller.release();
    });
    advance(1000);
    const moving = wave();
    expect(moving).not.toBe(waveAt(0));
    advance(1000);
    expect(wave()).not.toBe(moving);

    // Hiding changes nothing; at rest the wave stops at phase 0.
    act(() => controller.finishLoading());
    advance(100);
    expect(wave()).not.toBe(waveAt(0));
    act(() => controller.settle());
    expect(wave()).toBe(waveAt(0));
    advance(3000);
    expect(wave()).toBe(waveAt(0));
  });

  test('the wave repeats every 10 s without end', () => {
    const controller = showHeader();
    act(() => controller.pull(1));
    act(() => {
      controller.release();
    });
    advance(2500);
    const quarter = wave();
    advance(10000);
    expect(wave()).toBe(quarter);
  });
});

describe('EndOfFeedBanner', () => {
  test('shows its text under a curved grey top as wide as the screen', () => {
    render(<EndOfFeedBanner />);
    expect(screen.getByText("You're all caught up")).toBeTruthy();
    expect(screen.getByTestId('end-of-feed-curve').props.d).toBe(
      svgPathData(new EndOfFeedClipper().getClip(SCREEN_WIDTH, 70)),
    );
  });
});
