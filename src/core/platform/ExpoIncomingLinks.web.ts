import { StreamController, type Stream } from '@/core/base/Stream';

import { IncomingLinks } from './IncomingLinks';
import { launchLinkOfPageAddress } from './launchLinkOfPageAddress';

/**
 * Web: the page's own address is the app, not a link into it. A page opened as
 * "…/?link=<app link>" stands for the app launched by that link; nothing hands the running
 * page further links (Linking's web build reports the page's address on every window message).
 */
export class ExpoIncomingLinks extends IncomingLinks {
  private readonly controller = new StreamController<string>();

  override async launchLink(): Promise<string | undefined> {
    return launchLinkOfPageAddress(globalThis.location?.search ?? '');
  }

  override get links(): Stream<string> {
    return this.controller.stream;
  }
}
