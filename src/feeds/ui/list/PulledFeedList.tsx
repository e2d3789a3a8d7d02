import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PullableListProps } from '@/feeds/ui/refresh/PullToRefresh';
import { RefreshIndicatorController } from '@/feeds/ui/refresh/RefreshIndicatorController';
import { useRefreshIndicator } from '@/feeds/ui/refresh/useRefreshIndicator';
import type { VisibilityDetectorController } from '@/feeds/ui/visibility/VisibilityDetectorController';

import type { FeedRow } from './FeedRow';
import { FeedRowView } from './FeedRowView';
import type { FeedScrollController } from './FeedScrollController';

/** How far the list moves down at a full pull, as the header's band is high. */
export const REFRESH_HEADER_HEIGHT = 100;

const easeOut = Easing.bezier(0, 0, 0.58, 1);
/** Stands in until the container hands its indicator down: always at rest. */
const resting = new RefreshIndicatorController();

export interface PulledFeedListProps extends PullableListProps {
  readonly rows: readonly FeedRow[];
  readonly header: ReactElement;
  readonly scrollController: FeedScrollController;
  readonly visibility: VisibilityDetectorController;
  /** The pull-to-refresh indicator, once the container has handed it down. */
  readonly indicator?: RefreshIndicatorController;
  /** Draws one row; a home feed's row view unless the list gives its own. */
  readonly renderRow?: (info: { item: FeedRow }) => ReactElement;
  readonly testID: string;
}

const renderRow = ({ item }: { item: FeedRow }) => <FeedRowView row={item} />;

// Rows drawn beyond the visible area, in pixels (the list's own default on Android and iOS;
// on the web it would draw twice as many).
const DRAW_DISTANCE = 250;
// The first build draws this many rows at once before measuring them: about the cards that
// fill a phone's screen, so the first cards need one measuring pass rather than several.
const firstBuild = { initialDrawBatchSize: 4 };
// Rows kept built off screen for reuse, all kinds together. Unbounded (the list's default), a
// long feed of five row kinds ends up holding about twice the rows on screen, which it never
// shows, with their views, pictures and state. Five is one per kind; with fewer, rows are
// built anew so often while scrolling that a frame can take over 50 ms.
const RECYCLE_POOL_SIZE = 5;
const keyOf = (row: FeedRow) => row.key;
const typeOf = (row: FeedRow) => row.kind;

/**
 * The lazily built rows of a feed, under its header, shifted down while the reader pulls. It
 * reports every scroll to the list's scroll controller and its rows' visibility watcher.
 */
export function PulledFeedList({
  rows,
  header,
  scrollController,
  visibility,
  indicator,
  renderRow: renderGivenRow,
  testID,
  onScroll,
  ...pullable
}: PulledFeedListProps) {
  const list = useRef<FlashListRef<FeedRow>>(null);
  const { value } = useRefreshIndicator(indicator ?? resting);

  useEffect(() => {
    scrollController.attach((offset, durationMs) => {
      const from = scrollController.metrics?.offset ?? 0;
      const position = new Animated.Value(from);
      position.addListener(({ value: at }) =>
        list.current?.scrollToOffset({ offset: at, animated: false }),
      );
      Animated.timing(position, {
        toValue: offset,
        duration: durationMs,
        easing: easeOut,
        useNativeDriver: false,
      }).start(() => position.removeAllListeners());
    });
    return () => scrollController.attach(undefined);
  }, [scrollController]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    scrollController.update({
      offset: contentOffset.y,
      maxExtent: Math.max(0, contentSize.height - layoutMeasurement.height),
    });
    visibility.viewportChanged();
  };

  return (
    <View style={[styles.fill, { transform: [{ translateY: value * REFRESH_HEADER_HEIGHT }] }]}>
      <FlashList
        ref={list}
        testID={testID}
        data={rows}
        renderItem={renderGivenRow ?? renderRow}
        keyExtractor={keyOf}
        getItemType={typeOf}
        ListHeaderComponent={header}
        maintainVisibleContentPosition={{ disabled: true }}
        drawDistance={DRAW_DISTANCE}
        maxItemsInRecyclePool={RECYCLE_POOL_SIZE}
        overrideProps={firstBuild}
        onScroll={handleScroll}
        onContentSizeChange={() => visibility.viewportChanged()}
        {...pullable}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
