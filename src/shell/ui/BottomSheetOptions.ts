/** The outline of a bottom sheet; what is not given comes from the theme's sheet look. */
export interface BottomSheetShape {
  readonly borderTopLeftRadius?: number;
  readonly borderTopRightRadius?: number;
  readonly borderBottomLeftRadius?: number;
  readonly borderBottomRightRadius?: number;
  readonly borderWidth?: number;
  readonly borderColor?: string;
}

export interface BottomSheetOptions {
  /** The sheet may grow to the full screen height; else at most 9/16 of it. Default false. */
  readonly isScrollControlled?: boolean;
  /** Default: the theme's sheet colour. */
  readonly backgroundColor?: string;
  /** Default: the theme's sheet outline (rounded at the top). */
  readonly shape?: BottomSheetShape;
  /** Whether a tap outside the sheet closes it; the back action always does. Default true. */
  readonly isDismissible?: boolean;
}
