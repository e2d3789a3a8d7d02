import { StyleSheet } from 'react-native';

import { TextStyles } from '@/core/theme/TextStyles';
import { argb } from '@/core/theme/argb';
import { AppText } from '@/core/ui/AppText';
import type { TopicModel } from '@/discovery/data/TopicModel';

/** The topic app bar's title once the bar is white: the topic's name. */
export function TopicAppBarTitle({ model }: { readonly model: TopicModel }) {
  return (
    <AppText numberOfLines={1} style={styles.title}>
      {model.name}
    </AppText>
  );
}

const styles = StyleSheet.create({ title: { ...TextStyles.medium18, color: argb(0xff000000) } });
