import { CDN_ASSET_FOLDER } from './cdnAssetUrl';
import { remoteAssetTable } from './remoteAssetTable';

const languageCodes = ['en', 'ms', 'zh'] as const;

/**
 * Every picture the app requests from its folder on the content-delivery host, as paths
 * from the host's root: what the backend must serve there.
 */
export const remoteAssetPaths: readonly string[] = [
  ...remoteAssetTable.map(([, path]) => path),
  // The default avatar of a signed-in reader whose profile picture is empty.
  'placeholders/avatar.png',
  // The language badges: large, small, small when chosen.
  ...languageCodes.flatMap((code) => [
    `newspaper-icons/news-${code}.svg`,
    `newspaper-icons/${code}.svg`,
    `newspaper-icons/${code}-selected.svg`,
  ]),
].map((path) => `${CDN_ASSET_FOLDER}${path}`);

/** The other files the app requests from that folder: the recommendation panel's stylesheet. */
export const cdnSupportFilePaths: readonly string[] = [`${CDN_ASSET_FOLDER}outbrain.css`];
