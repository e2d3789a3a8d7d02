import { StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import type { ContentItem } from '@/feeds/data/models/ContentItem';

export interface PollCardProps {
  readonly item: ContentItem;
}

/** The card of a poll item: its question. */
export function PollCard({ item }: PollCardProps) {
  return (
    <View style={styles.card}>
      <AppText style={styles.question}>{item.poll?.question ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: argb(0xffffffff), paddingHorizontal: 16, paddingVertical: 12 },
  question: TextStyles.medium18,
});
