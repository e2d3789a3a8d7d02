import * as Linking from 'expo-linking';

import { StreamController, type Stream } from '@/core/base/Stream';

import { IncomingLinks } from './IncomingLinks';

/**
 * Android and iOS, over expo-linking. A development build is opened with the development
 * client's own address, which is not a link into the app and is left out.
 */
export class ExpoIncomingLinks extends IncomingLinks {
  private readonly controller = new StreamController<string>();

  constructor() {
    super();
    // Listens for the whole run: the service is one instance, made before the app root listens.
    Linking.addEventListener('url', ({ url }) => {
      if (isAppLinkCandidate(url)) this.controller.add(url);
    });
  }

  override async launchLink(): Promise<string | undefined> {
    const url = await Linking.getInitialURL();
    return url !== null && isAppLinkCandidate(url) ? url : undefined;
  }

  override get links(): Stream<string> {
    return this.controller.stream;
  }
}

function isAppLinkCandidate(url: string): boolean {
  return url !== '' && !url.includes('expo-development-client');
}
