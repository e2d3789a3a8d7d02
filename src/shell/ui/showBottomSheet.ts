import type { ReactNode } from 'react';

import { appOverlays } from './appOverlays';
import type { BottomSheetOptions } from './BottomSheetOptions';

/**
 * Opens a modal sheet that slides up from the bottom of the screen, with the content `render`
 * gives for the sheet's close function. Completes with the result it is closed with, or
 * `undefined` when a tap outside or the back action (Escape on the web) closes it.
 */
export function showBottomSheet<T = void>(
  render: (close: (result?: T) => void) => ReactNode,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  return appOverlays.open<T>((close) => ({ kind: 'sheet', node: render(close), options }));
}
