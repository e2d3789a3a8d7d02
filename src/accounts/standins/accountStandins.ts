import { devLog } from '@/core/base/devLog';

/*
 * What the home screen needs of the account screens that are not built yet. Each of these
 * goes once its screen exists; until then the sheets only leave a developer-log line.
 */

/** Opens the content-language sheet; `onDone` runs after the languages were saved. */
export async function openLanguageSheet(_onDone: () => void): Promise<void> {
  devLog('language sheet not built yet');
}

/** Opens the contact-support sheet; completes when it closes. */
export async function openSupportSheet(): Promise<void> {
  devLog('support sheet not built yet');
}
