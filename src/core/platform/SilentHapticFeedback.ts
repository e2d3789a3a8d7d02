import { HapticFeedback } from './HapticFeedback';

/** Where the device has no haptics to give (web): every feedback does nothing. */
export class SilentHapticFeedback extends HapticFeedback {
  override selectionClick(): void {}

  override vibrate(): void {}
}
