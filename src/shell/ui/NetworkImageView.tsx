import { useState } from 'react';
import { View } from 'react-native';

import { locator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';

import { CachedFileImage } from './CachedFileImage';
import type { ImageAlignment, ImageFit } from './ImageFit';
import { isAbsoluteUrl } from './isAbsoluteUrl';
import { isSvgUrl } from './isSvgUrl';
import { NetworkSvgImage } from './NetworkSvgImage';
import { RasterImage } from './RasterImage';
import { RemoteAssetType } from './RemoteAssetType';
import { remoteAssetUrl } from './remoteAssetUrl';

interface FromUrl {
  url: string;
  asset?: never;
  width?: number;
  height?: number;
  fit?: ImageFit;
  alignment?: ImageAlignment;
}

interface FromAsset {
  asset: RemoteAssetType;
  url?: never;
  width?: number;
  height?: number;
  fit?: never;
  alignment?: never;
}

export type NetworkImageViewProps = FromUrl | FromAsset;

/**
 * Every picture the app takes from the network: from an address, or one of the app's own
 * remote assets (read through the file cache). Addresses that cannot be loaded, and pictures
 * that fail, show the placeholder picture.
 */
export function NetworkImageView(props: NetworkImageViewProps) {
  const { width, height, fit, alignment } = props;
  const [cdnBaseUrl] = useState(() => locator().get(AppSettings).cdnBaseUrl);
  const placeholderUrl = remoteAssetUrl(RemoteAssetType.placeholder, cdnBaseUrl) ?? '';

  // While the placeholder itself cannot be loaded, an empty box of the view's size.
  const emptyBox = () => <View style={{ width, height }} />;
  const placeholderBox = () => (
    <View style={{ width, height }}>
      <CachedFileImage
        url={placeholderUrl}
        width={width}
        height={height}
        fit={fit}
        alignment={alignment}
        errorView={emptyBox}
      />
    </View>
  );
  const errorViewFor = (url: string) => (url === placeholderUrl ? emptyBox : placeholderBox);

  if (props.asset !== undefined) {
    const url = remoteAssetUrl(props.asset, cdnBaseUrl) ?? '';
    if (url === '') return placeholderBox();
    return (
      <CachedFileImage url={url} width={width} height={height} errorView={errorViewFor(url)} />
    );
  }

  const { url } = props;
  if (!isAbsoluteUrl(url)) {
    return (
      <CachedFileImage
        url={placeholderUrl}
        width={width}
        height={height}
        fit={fit}
        alignment={alignment}
        errorView={emptyBox}
      />
    );
  }
  if (isSvgUrl(url)) {
    return (
      <NetworkSvgImage uri={url} width={width} height={height} fit={fit} alignment={alignment} />
    );
  }
  return (
    <RasterImage
      uri={url}
      width={width}
      height={height}
      fit={fit}
      alignment={alignment}
      showProgress
      errorView={errorViewFor(url)}
    />
  );
}
