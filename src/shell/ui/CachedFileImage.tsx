import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { SvgAst } from '@/shell/ui/svg/svgKit';

import { locator } from '@/core/base/ServiceLocator';
import { ImageFileCache } from '@/core/platform/ImageFileCache';
import { SvgPictureCache, type SvgPicture } from '@/core/platform/SvgPictureCache';

import { resolveImageBox } from './ImageBox';
import type { ImageAlignment, ImageFit } from './ImageFit';
import { isSvgUrl } from './isSvgUrl';
import { RasterImage } from './RasterImage';
import { svgAspectRatio } from './svgAspectRatio';
import { svgDrawnAsImage } from './svgDrawnAsImage';
import { svgIntrinsicSize } from './svgIntrinsicSize';

export interface CachedFileImageProps {
  url: string;
  width?: number;
  height?: number;
  /** Shown, given the failure, when the file cannot be had or drawn. */
  errorView: (error: unknown) => ReactNode;
  fit?: ImageFit;
  alignment?: ImageAlignment;
}

type Outcome =
  | { readonly kind: 'file'; readonly uri: string }
  | { readonly kind: 'svg'; readonly uri: string; readonly picture: SvgPicture }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * A picture drawn from the app's file cache: nothing until the file is there, then the
 * picture (SVG by the address), or the error view.
 */
export function CachedFileImage({
  url,
  width,
  height,
  errorView,
  fit,
  alignment,
}: CachedFileImageProps) {
  const [files] = useState(() => locator().get(ImageFileCache));
  const [svgPictures] = useState(() => locator().get(SvgPictureCache));
  const [shown, setShown] = useState<{ url: string; outcome: Outcome }>();

  useEffect(() => {
    let active = true;
    const show = (outcome: Outcome) => {
      if (active) setShown({ url, outcome });
    };
    files
      .getFile(url)
      .then(async (file) => {
        if (!isSvgUrl(url)) return show({ kind: 'file', uri: file.uri });
        const picture = svgPictures.peek(file) ?? (await svgPictures.load(file));
        show({ kind: 'svg', uri: file.uri, picture });
      })
      .catch((error: unknown) => show({ kind: 'failed', error }));
    return () => {
      active = false;
    };
  }, [files, svgPictures, url]);

  const outcome = shown?.url === url ? shown.outcome : undefined;
  if (!outcome) return <View />;
  switch (outcome.kind) {
    case 'failed':
      return <>{errorView(outcome.error)}</>;
    case 'file':
      return (
        <RasterImage
          uri={outcome.uri}
          width={width}
          height={height}
          fit={fit}
          alignment={alignment}
          errorView={errorView}
        />
      );
    case 'svg': {
      const box = resolveImageBox({ width, height }, svgIntrinsicSize(outcome.picture));
      if (svgDrawnAsImage()) {
        // The picture read from the file gives the box; the image element draws the file.
        return (
          <RasterImage
            uri={outcome.uri}
            width={typeof box.width === 'number' ? box.width : undefined}
            height={typeof box.height === 'number' ? box.height : undefined}
            fit={fit ?? 'contain'}
            alignment={alignment}
            errorView={errorView}
          />
        );
      }
      return (
        <SvgAst
          ast={outcome.picture}
          override={{ ...box, preserveAspectRatio: svgAspectRatio(fit, alignment) }}
        />
      );
    }
  }
}
