import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMachineState, useProvidedMachine } from '@/core/base/StateMachineBindings';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { ArticleCard } from '@/feeds/ui/ArticleCard';
import { FeedRowItemsContext } from '@/feeds/ui/list/FeedRowItemsContext';

import type { ProfileFrameMember } from './ProfileFrameMember';

export interface ProfileItemRowProps<Model, E extends object, S> {
  readonly member: ProfileFrameMember<Model, E, S>;
  readonly item: ContentItem;
  /** The row's key in the list: the member's prefix and the item's id. */
  readonly rowKey: string;
}

function ProfileItemRowView<Model, E extends object, S>({
  member,
  item,
  rowKey,
}: ProfileItemRowProps<Model, E, S>) {
  const machine = useProvidedMachine(member.machineType);
  const updates = useContext(FeedRowItemsContext);
  const updateOf = (state: S): ContentItem | undefined => {
    const view = member.read(state);
    return view.kind === 'updated' && view.item.uniqueId === item.uniqueId ? view.item : undefined;
  };
  // Only a change of this row's own item draws it again.
  const state = useMachineState(machine, (_previous, next) => updateOf(next) !== undefined);
  const shown = updateOf(state) ?? updates.latest(item);
  return (
    <View testID={rowKey} style={styles.row}>
      {/* No hide or report callbacks: what the reader hides here stays in the profile's list. */}
      <ArticleCard item={shown} viewKey={`${member.rowKeyPrefix}${item.uniqueId}`} />
    </View>
  );
}

/** The card row of an article, video or podcast in a profile's feed. */
export const ProfileItemRow = memo(ProfileItemRowView) as typeof ProfileItemRowView;

const styles = StyleSheet.create({ row: { marginBottom: 6 } });
