import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMachineState, useProvidedMachine } from '@/core/base/StateMachineBindings';
import { useAppLocale } from '@/core/i18n/AppLocaleContext';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import {
  FeedContentRemoved,
  FeedPublisherRemoved,
  FeedReactionUpdatedState,
  FeedStateMachine,
  type FeedState,
} from '@/feeds/state/FeedStateMachine';
import { ArticleCard } from '@/feeds/ui/ArticleCard';

import { FeedRowItemsContext } from './FeedRowItemsContext';

export interface FeedItemRowProps {
  readonly item: ContentItem;
  /** The row's key, also the card's view key: "feed-" and the item's id. */
  readonly rowKey: string;
}

const updateOf = (state: FeedState, uniqueId: string): ContentItem | undefined =>
  state instanceof FeedReactionUpdatedState && state.content.uniqueId === uniqueId
    ? state.content
    : undefined;

/**
 * The card row of an article, video or podcast. It rebuilds by itself when a reaction changes
 * its item's counts or the language changes, and hands not-interested, hide-publisher and
 * report to the feed.
 */
export const FeedItemRow = memo(function FeedItemRow({ item, rowKey }: FeedItemRowProps) {
  useAppLocale();
  const machine = useProvidedMachine(FeedStateMachine);
  const updates = useContext(FeedRowItemsContext);
  const state = useMachineState(
    machine,
    (_previous, next) => updateOf(next, item.uniqueId) !== undefined,
  );
  const shown = updateOf(state, item.uniqueId) ?? updates.latest(item);
  return (
    <View testID={rowKey} style={styles.row}>
      <ArticleCard
        item={shown}
        viewKey={`feed-${item.uniqueId}`}
        onNotInterested={() => machine.add(new FeedContentRemoved(item.uniqueId))}
        onHidePublisher={() => machine.add(new FeedPublisherRemoved(item.publisher.id))}
        onReported={() => machine.add(new FeedContentRemoved(item.uniqueId))}
      />
    </View>
  );
});

const styles = StyleSheet.create({ row: { marginBottom: 6 } });
