import { TextStyles } from '@/core/theme/TextStyles';

/**
 * The size being chosen in the text size sheet. The buttons move it by whole steps within 14
 * to 24; at a limit they do nothing. A starting size outside the range is kept until a button
 * brings it back in.
 */
export class TextSizeSheetState {
  static readonly step = 1;
  static readonly largest = 24;
  static readonly smallest = 14;

  constructor(
    /** The size being chosen; starts from the caller's size. */
    readonly size: number,
  ) {}

  /** The reading size of `TextStyles.regular16`. */
  reset(): TextSizeSheetState {
    return new TextSizeSheetState(TextStyles.regular16.fontSize);
  }

  smaller(): TextSizeSheetState {
    return this.size > TextSizeSheetState.smallest
      ? new TextSizeSheetState(this.size - TextSizeSheetState.step)
      : this;
  }

  larger(): TextSizeSheetState {
    return this.size < TextSizeSheetState.largest
      ? new TextSizeSheetState(this.size + TextSizeSheetState.step)
      : this;
  }
}
