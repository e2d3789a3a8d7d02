import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { resolveImageBox, type ImageBox } from './ImageBox';
import type { ImageAlignment, ImageFit } from './ImageFit';

export interface RasterImageProps {
  uri: string;
  width?: number;
  height?: number;
  fit?: ImageFit;
  alignment?: ImageAlignment;
  /** Show a centred progress indicator until the picture is drawn. */
  showProgress?: boolean;
  /** Shown instead of the picture when it cannot be loaded. */
  errorView: (error: unknown) => ReactNode;
}

type LoadState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly size: Required<ImageBox> }
  | { readonly kind: 'failed'; readonly error: unknown };

/** A raster picture from a network or file address, through the platform image loader. */
export function RasterImage({
  uri,
  width,
  height,
  fit = 'scale-down',
  alignment = 'center',
  showProgress = false,
  errorView,
}: RasterImageProps) {
  const [load, setLoad] = useState<{ uri: string; state: LoadState }>({
    uri,
    state: { kind: 'loading' },
  });
  const state = load.uri === uri ? load.state : { kind: 'loading' as const };
  if (state.kind === 'failed') return <>{errorView(state.error)}</>;

  const box = resolveImageBox({ width, height }, state.kind === 'loaded' ? state.size : undefined);
  return (
    <View style={box}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        contentPosition={alignment}
        // A recycled list row gets a new address: the last row's picture is cleared at once
        // rather than shown until the new one has loaded.
        recyclingKey={uri}
        // On the web a picture would start the browser's own drag, taking the mouse from the
        // list's pull to refresh and the sheets' drag.
        draggable={false}
        onLoad={(event) =>
          setLoad({
            uri,
            state: {
              kind: 'loaded',
              size: { width: event.source.width, height: event.source.height },
            },
          })
        }
        onError={(event) =>
          setLoad({ uri, state: { kind: 'failed', error: new Error(event.error) } })
        }
      />
      {showProgress && state.kind === 'loading' ? (
        <View style={styles.progress}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  progress: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
