import { StyleSheet, View } from 'react-native';

import { formatCompactCount } from '@/core/format/formatCompactCount';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import type { ReactionModel } from '@/feeds/data/models/ReactionModel';
import { AppIcon } from '@/shell/ui/AppIcon';

import { leadingReactions } from './leadingReactions';
import { ReactionEmoji } from './ReactionEmoji';

const EMPTY_GLYPH_SIZE = 24;

export interface ReactionSummaryProps {
  /** The item's total of reactions. */
  readonly total: number;
  readonly reactions: readonly ReactionModel[];
  /** The colour of the glyph shown while the item has no reactions. */
  readonly iconColor: string;
}

function ReactionIcons({ total, reactions, iconColor }: ReactionSummaryProps) {
  // A total without any reaction to show (none listed) reads like no reactions at all.
  const [top, second] = total < 1 ? [] : leadingReactions(reactions);
  if (top === undefined) {
    return (
      <AppIcon
        codePoint={0xe807}
        size={EMPTY_GLYPH_SIZE}
        color={iconColor}
        testID="reaction-empty"
      />
    );
  }
  if (second === undefined) return <ReactionEmoji model={top} />;
  // The second is drawn first, so the top one lies over it.
  return (
    <View style={[styles.pair, { height: top.iconSize }]}>
      <ReactionEmoji model={second} style={styles.behind} />
      <ReactionEmoji model={top} style={styles.front} />
    </View>
  );
}

/**
 * A card footer's reactions: the one or two most chosen emoji and the total. It shows only
 * what it is given; the card passes its item's counts, which the feed replaces on a reaction.
 */
export function ReactionSummary(props: ReactionSummaryProps) {
  return (
    <View style={styles.row} testID="reaction-summary">
      <ReactionIcons {...props} />
      <AppText style={styles.total}>
        {formatCompactCount(props.total, { groupThousands: false })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pair: { width: 50, overflow: 'hidden' },
  behind: { position: 'absolute', top: 0, left: 20 },
  front: { position: 'absolute', top: 0, left: 0 },
  total: { ...TextStyles.medium14, marginLeft: 8 },
});
