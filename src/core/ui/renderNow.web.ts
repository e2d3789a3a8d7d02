import { flushSync } from 'react-dom';

/**
 * Runs `update` so that what it changes is rendered, committed and its effects run before the
 * call returns. Outside a user's event the browser would otherwise draw a frame first, and
 * whatever the new views start in their effects (a request, a navigator getting ready) would
 * wait for that frame. Never call it while rendering.
 */
export function renderNow(update: () => void): void {
  flushSync(update);
}
