import { devLog } from '@/core/base/devLog';
import type { LinkUri } from '@/shell/links/LinkUri';

import { DeeplinkRoute } from './DeeplinkRoute';
import type { DeeplinkRouteModel } from './DeeplinkRouteModel';

/** The deep-link table in its order: the first entry that matches wins. */
export class DeeplinkRouter {
  constructor(readonly routes: readonly DeeplinkRouteModel[]) {}

  /** The first entry matching `path` (the link's path inside the app), or undefined. */
  matchRoute(uri: LinkUri, path: string = uri.path): DeeplinkRoute | undefined {
    for (const model of this.routes) {
      const route = new DeeplinkRoute(model, uri, path);
      if (route.isMatch) {
        devLog(`deeplink router is match ${route}`);
        return route;
      }
    }
    devLog('deeplink router no match');
    return undefined;
  }
}
