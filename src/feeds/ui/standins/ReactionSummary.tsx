import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatCompactCount } from '@/core/format/formatCompactCount';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import type { ReactionModel } from '@/feeds/data/models/ReactionModel';
import { AppIcon } from '@/shell/ui/AppIcon';
import { NetworkImageView } from '@/shell/ui/NetworkImageView';

import { leadingReactions } from './leadingReactions';
import { reactionEmojiAsset } from './reactionEmojiAsset';

const EMOJI_SIZE = 28;
const EMPTY_GLYPH_SIZE = 24;

export interface ReactionSummaryProps {
  /** The item's total of reactions. */
  readonly total: number;
  readonly reactions: readonly ReactionModel[];
  /** The colour of the empty-reaction glyph. */
  readonly color: string;
}

function Emoji({ model, style }: { model: ReactionModel; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} testID={`reaction-emoji-${model.reaction}`}>
      <NetworkImageView
        asset={reactionEmojiAsset(model.reaction)}
        width={EMOJI_SIZE}
        height={EMOJI_SIZE}
      />
    </View>
  );
}

function ReactionIcons({ total, reactions, color }: ReactionSummaryProps) {
  const [top, second] = total < 1 ? [] : leadingReactions(reactions);
  if (top === undefined) {
    return (
      <AppIcon codePoint={0xe807} size={EMPTY_GLYPH_SIZE} color={color} testID="reaction-empty" />
    );
  }
  if (second === undefined) return <Emoji model={top} />;
  // The second is drawn first, so the top one lies over it.
  return (
    <View style={styles.pair}>
      <Emoji model={second} style={styles.behind} />
      <Emoji model={top} style={styles.front} />
    </View>
  );
}

/** A card footer's reactions: the one or two most chosen emoji and the total. */
export function ReactionSummary(props: ReactionSummaryProps) {
  return (
    <View style={styles.row}>
      <ReactionIcons {...props} />
      <AppText style={styles.total}>
        {formatCompactCount(props.total, { groupThousands: false })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pair: { width: 50, height: EMOJI_SIZE, overflow: 'hidden' },
  behind: { position: 'absolute', top: 0, left: 20 },
  front: { position: 'absolute', top: 0, left: 0 },
  total: { ...TextStyles.medium14, marginLeft: 8 },
});
