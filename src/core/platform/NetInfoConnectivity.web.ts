import { Connectivity, type ConnectionKind } from './Connectivity';

/** Web: whether the browser says it is online (`navigator.onLine`), as the connectivity library
 * reads it there too.
 */
export function connectionKindOf(online: boolean | undefined): ConnectionKind {
  return online === true ? 'wifi' : 'none';
}

/**
 * Web: browsers report no connection type, so a connected browser counts as wifi and a
 * disconnected one as none. Read straight from the browser: the connectivity library's web
 * half would also check the server's reachability with requests of its own at start-up.
 */
export class NetInfoConnectivity extends Connectivity {
  override async connectionKind(): Promise<ConnectionKind> {
    return connectionKindOf(typeof navigator === 'undefined' ? undefined : navigator.onLine);
  }
}
