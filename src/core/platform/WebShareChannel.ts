import type { Clipboard } from './Clipboard';
import { ShareChannel, type ShareMethod } from './ShareChannel';

/** What the channel needs of the browser's Web Share API. */
export interface WebShareNavigator {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
}

const browserNavigator = (): WebShareNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as WebShareNavigator);

const isCancel = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';

/**
 * Web: a browser cannot hand a share to one messaging app, so every target goes to the
 * browser's own share sheet where it has one; where it has none, or refuses to open it, the
 * link (the text when there is no link) is copied. A share the reader cancels copies nothing.
 */
export class WebShareChannel extends ShareChannel {
  constructor(
    private readonly clipboard: Clipboard,
    private readonly browser: () => WebShareNavigator | undefined = browserNavigator,
  ) {
    super();
  }

  override async invokeMethod(
    _method: ShareMethod,
    args: Readonly<Record<string, string>>,
  ): Promise<string | undefined> {
    const msg = args.msg ?? '';
    const url = args.url ?? '';
    const share = this.browser()?.share;
    if (share) {
      try {
        // A link the text already holds is not given twice.
        await share(url === '' || msg.includes(url) ? { text: msg } : { text: msg, url });
        return undefined;
      } catch (error) {
        if (isCancel(error)) return 'cancelled';
      }
    }
    const copied = await this.clipboard.setText(url === '' ? msg : url);
    return copied ? 'copied' : 'not copied';
  }
}
