import { AndroidHaptics, performAndroidHapticsAsync, selectionAsync } from 'expo-haptics';

import { setDevLogSink } from '@/core/base/devLog';

import { ExpoHapticFeedback } from './ExpoHapticFeedback.native';
import { runtimeOs } from './runtimeOs';

jest.mock('expo-haptics', () => ({
  AndroidHaptics: { Clock_Tick: 'clock-tick' },
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('./runtimeOs', () => ({ runtimeOs: jest.fn(() => 'ios') }));

describe('ExpoHapticFeedback', () => {
  beforeEach(() => jest.clearAllMocks());

  test.each([
    ['android', performAndroidHapticsAsync, [AndroidHaptics.Clock_Tick]],
    ['ios', selectionAsync, []],
  ] as const)('a selection click on %s', (os, feedback, args) => {
    jest.mocked(runtimeOs).mockReturnValue(os);
    new ExpoHapticFeedback().selectionClick();
    expect(jest.mocked(feedback).mock.calls).toEqual([args]);
  });

  test('a failing haptics engine is only written to the developer log', async () => {
    const lines: string[] = [];
    setDevLogSink((message) => lines.push(message));
    jest.mocked(runtimeOs).mockReturnValue('ios');
    jest.mocked(selectionAsync).mockRejectedValueOnce(new Error('no engine'));
    expect(() => new ExpoHapticFeedback().selectionClick()).not.toThrow();
    await Promise.resolve();
    setDevLogSink(undefined);
    expect(lines).toEqual(['haptic feedback failed: Error: no engine']);
  });
});
