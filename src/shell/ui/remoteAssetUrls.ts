import { cdnAssetUrl } from './cdnAssetUrl';
import { remoteAssetTable } from './remoteAssetTable';

/** The addresses of every remote asset, in the asset table's order. */
export function remoteAssetUrls(cdnBaseUrl: string): string[] {
  return remoteAssetTable.map(([, path]) => cdnAssetUrl(cdnBaseUrl, path));
}
