import { appToasts } from './appToasts';

/**
 * Shows a short toast at the bottom of the screen and returns at once: the message alone, or
 * the title and the message on two lines.
 */
export function showToast(message: string, title?: string): void {
  appToasts.show(title === undefined ? message : `${title}\n${message}`);
}
