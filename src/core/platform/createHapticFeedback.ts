import type { HapticFeedback } from './HapticFeedback';
import { SilentHapticFeedback } from './SilentHapticFeedback';

/** Web: no haptics. */
export function createHapticFeedback(): HapticFeedback {
  return new SilentHapticFeedback();
}
