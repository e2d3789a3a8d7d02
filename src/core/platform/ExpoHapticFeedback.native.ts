import { AndroidHaptics, performAndroidHapticsAsync, selectionAsync } from 'expo-haptics';

import { devLog } from '@/core/base/devLog';
import { textOf } from '@/core/error/textOf';

import { HapticFeedback } from './HapticFeedback';
import { runtimeOs } from './runtimeOs';

const dropFailure = (error: unknown) => devLog(`haptic feedback failed: ${textOf(error)}`);

/**
 * Android and iOS, through expo-haptics. On Android the selection click is the system's clock
 * tick, which needs no vibrator permission; on iOS the selection feedback generator.
 */
export class ExpoHapticFeedback extends HapticFeedback {
  override selectionClick(): void {
    const feedback =
      runtimeOs() === 'android'
        ? performAndroidHapticsAsync(AndroidHaptics.Clock_Tick)
        : selectionAsync();
    feedback.catch(dropFailure);
  }
}
