/**
 * Runs `update` (state changes made outside a user's event: an answer, a timer) so that what
 * it changes is rendered, committed and its effects run before the call returns. Only the web
 * needs this (renderNow.web.ts); on the phones the update is rendered as usual.
 */
export function renderNow(update: () => void): void {
  update();
}
