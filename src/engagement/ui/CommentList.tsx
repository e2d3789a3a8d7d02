import { memo } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { argb } from '@/core/theme/argb';
import type { CommentModel } from '@/engagement/data/CommentModel';
import type { CommentLoaded } from '@/engagement/state/CommentStateMachine';
import type { ScrollMetrics } from '@/feeds/ui/list/FeedScrollController';
import { FlatList } from '@/shell/ui/flatList';

import { CommentTile, type CommentTileProps } from './CommentTile';

/** What a comment's row can do, supplied by the sheet. */
export type CommentActions = Omit<CommentTileProps, 'comment'>;

export interface CommentListProps {
  /** The list as last emitted: a new one redraws every row, counts changed in place included. */
  readonly loaded: CommentLoaded;
  readonly actionsFor: (comment: CommentModel) => CommentActions;
  /** Where the list stands, on every scroll. */
  readonly onScroll: (metrics: ScrollMetrics) => void;
}

interface Row {
  readonly key: string;
  readonly comment: CommentModel;
}

/** The comments of the sheet, one tile each, each followed by a thin line. */
export const CommentList = memo(function CommentList({
  loaded,
  actionsFor,
  onScroll,
}: CommentListProps) {
  const rows: Row[] = loaded.data.map((comment, index) => ({
    // The position keeps keys apart should two comments come without an id.
    key: `comment-${index}-${comment.id}`,
    comment,
  }));
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    onScroll({
      offset: contentOffset.y,
      maxExtent: Math.max(0, contentSize.height - layoutMeasurement.height),
    });
  };
  return (
    <FlatList
      testID="comment-list"
      style={styles.list}
      data={rows}
      extraData={loaded}
      keyExtractor={(row) => row.key}
      renderItem={({ item: row }) => (
        <View>
          <CommentTile comment={row.comment} {...actionsFor(row.comment)} />
          <View style={styles.divider} />
        </View>
      )}
      onScroll={scrolled}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(0x1f000000) },
});
