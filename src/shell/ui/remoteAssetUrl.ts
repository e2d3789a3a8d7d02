import { cdnAssetUrl } from './cdnAssetUrl';
import { remoteAssetTable } from './remoteAssetTable';
import type { RemoteAssetType } from './RemoteAssetType';

const pathOf = new Map(remoteAssetTable);

/** The asset's address on the content-delivery host; `undefined` for `instagramIcon`. */
export function remoteAssetUrl(type: RemoteAssetType, cdnBaseUrl: string): string | undefined {
  const path = pathOf.get(type);
  return path === undefined ? undefined : cdnAssetUrl(cdnBaseUrl, path);
}
