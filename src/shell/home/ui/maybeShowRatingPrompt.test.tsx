import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { openSupportSheet } from '@/accounts/ui/openSupportSheet';
import type { StoreReview } from '@/core/platform/StoreReview';
import { appLaunchCountKey, ratingLaunchCountKey } from '@/shell/rating/ratingPrefKeys';
import { RatingStateMachine } from '@/shell/rating/RatingStateMachine';
import { appOverlays } from '@/shell/ui/appOverlays';
import { OverlayHost } from '@/shell/ui/OverlayHost';
import { MemoryPlatformPreferences } from '@/testing/MemoryPlatformPreferences';

import { handleRatingChoice, maybeShowRatingPrompt } from './maybeShowRatingPrompt';
import { RatingChoice, type RatingChoiceValue } from '@/shell/rating/RatingChoice';

jest.mock('@/accounts/ui/openSupportSheet', () => ({ openSupportSheet: jest.fn(async () => {}) }));
jest.mock('@/shell/ui/nativeDriver', () => ({ nativeDriver: false }));

function setUp(os: string) {
  const preferences = new MemoryPlatformPreferences({ [appLaunchCountKey]: 10 });
  const storeReview: StoreReview = {
    isAvailable: jest.fn(async () => true),
    requestReview: jest.fn(async () => {}),
    openStoreListing: jest.fn(async () => {}),
  };
  render(<OverlayHost />);
  const prompt = maybeShowRatingPrompt(
    {
      os,
      rating: new RatingStateMachine(preferences),
      storeReview: () => storeReview,
      packageName: () => 'com.quorvane.app',
    },
    () => true,
  );
  return { preferences, storeReview, prompt };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(openSupportSheet).mockClear();
});
afterEach(() => {
  act(() => {
    while (appOverlays.dismissTopmost());
    for (const entry of appOverlays.entries()) appOverlays.remove(entry.id);
  });
  jest.useRealTimers();
});

describe('maybeShowRatingPrompt', () => {
  test.each([
    [
      'android',
      'app-review-sheet',
      ['I have some feedback', 'Sure, I love Quorvane', 'Remind me later'],
    ],
    [
      'ios',
      'app-review-dialog',
      ['Sure, I love Quorvane!', 'I have some feedback', 'Remind me later'],
    ],
  ])('on %s the prompt is the %s, its choices in order', async (os, prompt, labels) => {
    setUp(os);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId(prompt)).toBeTruthy();
    expect(screen.queryByText('App Review') !== null).toBe(os === 'android');
    const buttons = within(screen.getByTestId(prompt)).getAllByRole('button');
    expect(buttons).toHaveLength(labels.length);
    labels.forEach((label, index) => expect(buttons[index]).toHaveTextContent(label));
  });

  test.each([
    ['Sure, I love Quorvane!', 'the store review', 1, 0],
    ['I have some feedback', 'the support sheet', 0, 1],
  ])('"%s" opens %s and stores no due launch', async (label, _what, reviews, sheets) => {
    const { preferences, storeReview, prompt } = setUp('ios');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    fireEvent.press(screen.getByText(label));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
      await prompt;
    });
    expect(storeReview.requestReview).toHaveBeenCalledTimes(reviews);
    expect(openSupportSheet).toHaveBeenCalledTimes(sheets);
    expect(preferences.getInt(ratingLaunchCountKey)).toBeUndefined();
  });

  test.each<[string, string, boolean, RatingChoiceValue | undefined, [number, number, number]]>([
    ['rate on Android', 'android', true, RatingChoice.rate, [0, 0, 1]],
    ['rate on iOS with the in-app review', 'ios', true, RatingChoice.rate, [1, 1, 0]],
    ['rate on iOS without the in-app review', 'ios', false, RatingChoice.rate, [1, 0, 1]],
    ['no choice (the sheet dragged down)', 'android', true, undefined, [0, 0, 0]],
  ])(
    '%s: availability asked, review requested, store listing',
    async (_case, os, available, choice, calls) => {
      const preferences = new MemoryPlatformPreferences({ [appLaunchCountKey]: 10 });
      const storeReview: StoreReview = {
        isAvailable: jest.fn(async () => available),
        requestReview: jest.fn(async () => {}),
        openStoreListing: jest.fn(async () => {}),
      };
      await handleRatingChoice(choice, {
        os,
        rating: new RatingStateMachine(preferences),
        storeReview: () => storeReview,
        packageName: () => 'com.quorvane.app',
      });
      expect([
        jest.mocked(storeReview.isAvailable).mock.calls.length,
        jest.mocked(storeReview.requestReview).mock.calls.length,
        jest.mocked(storeReview.openStoreListing).mock.calls.length,
      ]).toEqual(calls);
      if (calls[2] > 0)
        expect(storeReview.openStoreListing).toHaveBeenCalledWith('com.quorvane.app');
      expect(openSupportSheet).not.toHaveBeenCalled();
      expect(preferences.getInt(ratingLaunchCountKey)).toBeUndefined();
    },
  );
});
