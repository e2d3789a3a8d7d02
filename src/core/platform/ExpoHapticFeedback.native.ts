import {
  AndroidHaptics,
  ImpactFeedbackStyle,
  impactAsync,
  performAndroidHapticsAsync,
  selectionAsync,
} from 'expo-haptics';

import { devLog } from '@/core/base/devLog';
import { textOf } from '@/core/error/textOf';

import { HapticFeedback } from './HapticFeedback';
import { runtimeOs } from './runtimeOs';

const dropFailure = (error: unknown) => devLog(`haptic feedback failed: ${textOf(error)}`);

/**
 * Android and iOS, through expo-haptics. On Android the selection click is the system's clock
 * tick and the vibration its long-press buzz, neither of which needs the vibrator permission;
 * on iOS the selection feedback generator and a heavy impact.
 */
export class ExpoHapticFeedback extends HapticFeedback {
  override selectionClick(): void {
    const feedback =
      runtimeOs() === 'android'
        ? performAndroidHapticsAsync(AndroidHaptics.Clock_Tick)
        : selectionAsync();
    feedback.catch(dropFailure);
  }

  override vibrate(): void {
    const feedback =
      runtimeOs() === 'android'
        ? performAndroidHapticsAsync(AndroidHaptics.Long_Press)
        : impactAsync(ImpactFeedbackStyle.Heavy);
    feedback.catch(dropFailure);
  }
}
