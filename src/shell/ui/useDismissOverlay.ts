import { createContext, useContext } from 'react';

const noop = () => undefined;

/** The dismissal of the overlay a view is drawn in; nothing outside an overlay. */
export const DismissOverlayContext = createContext<() => void>(noop);

/** Closes, without a result, the dialog or sheet this view is drawn in. */
export function useDismissOverlay(): () => void {
  return useContext(DismissOverlayContext);
}
