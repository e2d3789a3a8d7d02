import { appToasts } from './appToasts';

/** Shows a short toast in the middle of the screen, text size 16, and returns at once. */
export function showCenteredToast(message: string): void {
  appToasts.show(message, 'center');
}
