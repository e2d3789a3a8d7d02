import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { argb } from '@/core/theme/argb';
import { AppIcon } from '@/shell/ui/AppIcon';

import { ImageViewerDots } from './ImageViewerDots';
import { ImageViewerImagePage } from './ImageViewerImagePage';
import { imageViewerPageAt } from './imageViewerProgress';

export interface ImageViewerPageProps {
  /** The image addresses, shown in this order; the route's argument as it arrived. */
  readonly urls: readonly string[];
}

/** The route's argument as a list of texts; anything else shows no image. */
const addressesOf = (urls: unknown): string[] =>
  Array.isArray(urls) ? urls.filter((url): url is string => typeof url === 'string') : [];

/**
 * The full-screen image viewer: one page per address on black, swiped sideways, each image
 * zoomable; dots for the pages at the bottom and a close button at the top-left.
 */
export function ImageViewerPage({ urls }: ImageViewerPageProps) {
  const [addresses] = useState(() => addressesOf(urls));
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const [zoomed, setZoomed] = useState(false);
  const navigation = useContext(NavigationContext);

  const settle = (offset: number) => setPage(imageViewerPageAt(offset, width, addresses.length));
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Where no momentum end is reported (the web), a page counts once the pager rests on it.
    const offset = nativeEvent.contentOffset.x;
    if (width > 0 && Math.abs(offset / width - Math.round(offset / width)) < 0.01) settle(offset);
  };

  return (
    <View testID="image-viewer" style={styles.screen}>
      <ScrollView
        testID="image-viewer-pager"
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed && addresses.length > 1}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={({ nativeEvent }) => settle(nativeEvent.contentOffset.x)}
      >
        {addresses.map((url, index) => (
          <ImageViewerImagePage
            key={`${index}:${url}`}
            url={url}
            width={width}
            height={height}
            onZoomChange={setZoomed}
          />
        ))}
      </ScrollView>
      <ImageViewerDots count={addresses.length} current={page} />
      <Pressable
        testID="image-viewer-close"
        accessibilityRole="button"
        style={styles.close}
        hitSlop={12}
        onPress={() => navigation?.goBack()}
      >
        <AppIcon codePoint={0xf005} size={24} color={argb(0xffffffff)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(0xff000000) },
  close: { position: 'absolute', top: 30, left: 16 },
});
