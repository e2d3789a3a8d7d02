/** Argument of "/home". */
export interface HomeScreenArgs {
  /** The link the app was opened with; absent when there is none. */
  readonly link?: string;
}
