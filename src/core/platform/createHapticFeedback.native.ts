import { ExpoHapticFeedback } from './ExpoHapticFeedback.native';
import type { HapticFeedback } from './HapticFeedback';

/** Android and iOS: the device's haptics. */
export function createHapticFeedback(): HapticFeedback {
  return new ExpoHapticFeedback();
}
