import type { ReactNode } from 'react';

import { appOverlays } from './appOverlays';

export interface DialogOptions {
  /** Whether a tap outside the dialog closes it; the back action always does. Default true. */
  readonly barrierDismissible?: boolean;
}

/**
 * Opens a modal dialog over the app, centred on a dimmed backdrop, with the content `render`
 * gives for the dialog's close function. Completes with the result it is closed with, or
 * `undefined` when a tap outside or the back action (Escape on the web) closes it.
 */
export function showDialog<T = void>(
  render: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return appOverlays.open<T>((close) => ({
    kind: 'dialog',
    node: render(close),
    barrierDismissible: options.barrierDismissible ?? true,
  }));
}
