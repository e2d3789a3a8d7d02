/** The device's haptic feedback. Giving feedback never fails for the caller. */
export abstract class HapticFeedback {
  /** The light tick of a selection change or a button that opens a sheet. */
  abstract selectionClick(): void;
  /** The stronger buzz of a choice made, such as picking a reaction. */
  abstract vibrate(): void;
}
