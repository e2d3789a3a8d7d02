import { FlashList } from '@shopify/flash-list';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ContentItem } from '@/feeds/data/models/ContentItem';

import { ContentListItem } from './ContentListItem';
import { HairlineRow } from './HairlineRow';

/** The share of the scroll extent past which more results are asked for. */
export const loadMoreThreshold = 0.6;

export interface SearchResultsListProps {
  readonly results: readonly ContentItem[];
  readonly hasReachedEnd: boolean;
  /** Called on every scroll past the threshold until the end is reached; the machine debounces. */
  readonly onLoadMore: () => void;
}

interface ResultRow {
  readonly key: string;
  readonly item: ContentItem;
  readonly first: boolean;
}

const keyOf = (row: ResultRow) => row.key;
const renderRow = ({ item: row }: { item: ResultRow }) => (
  <HairlineRow first={row.first}>
    <ContentListItem item={row.item} />
  </HairlineRow>
);

/** The rows of a search's results, asking for more as the reader nears the end; no footer. */
export function SearchResultsList({ results, hasReachedEnd, onLoadMore }: SearchResultsListProps) {
  const rows: ResultRow[] = results.map((item, index) => ({
    // The position keeps keys apart should a page repeat an item.
    key: `search-result-${index}-${item.uniqueId}`,
    item,
    first: index === 0,
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
    if (hasReachedEnd) return;
    if (contentOffset.y >= loadMoreThreshold * maxExtent) onLoadMore();
  };

  return (
    <FlashList
      testID="search-results-list"
      style={styles.list}
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
