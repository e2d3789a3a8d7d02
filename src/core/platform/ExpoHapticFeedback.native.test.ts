import {
  AndroidHaptics,
  ImpactFeedbackStyle,
  impactAsync,
  performAndroidHapticsAsync,
  selectionAsync,
} from 'expo-haptics';

import { setDevLogSink } from '@/core/base/devLog';

import { ExpoHapticFeedback } from './ExpoHapticFeedback.native';
import { runtimeOs } from './runtimeOs';

jest.mock('expo-haptics', () => ({
  AndroidHaptics: { Clock_Tick: 'clock-tick', Long_Press: 'long-press' },
  ImpactFeedbackStyle: { Heavy: 'heavy' },
  impactAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('./runtimeOs', () => ({ runtimeOs: jest.fn(() => 'ios') }));

describe('ExpoHapticFeedback', () => {
  beforeEach(() => jest.clearAllMocks());

  test.each([
    ['selectionClick', 'android', performAndroidHapticsAsync, [AndroidHaptics.Clock_Tick]],
    ['selectionClick', 'ios', selectionAsync, []],
    ['vibrate', 'android', performAndroidHapticsAsync, [AndroidHaptics.Long_Press]],
    ['vibrate', 'ios', impactAsync, [ImpactFeedbackStyle.Heavy]],
  ] as const)('%s on %s', (kind, os, feedback, args) => {
    jest.mocked(runtimeOs).mockReturnValue(os);
    new ExpoHapticFeedback()[kind]();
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
