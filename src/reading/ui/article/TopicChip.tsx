import { StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';

const GREY = argb(0xffb2b2b2);

export interface TopicChipProps {
  readonly name: string;
}

/** One topic of the article: its name in grey inside a thin grey border. */
export function TopicChip({ name }: TopicChipProps) {
  return (
    <View testID="topic-chip" style={styles.chip}>
      <AppText style={styles.name}>{name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: GREY,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginRight: 6,
    marginBottom: 6,
  },
  name: { ...TextStyles.regular14, color: GREY },
});
