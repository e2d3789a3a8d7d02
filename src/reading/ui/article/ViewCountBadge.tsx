import { StyleSheet, View } from 'react-native';

import { formatCompactCount } from '@/core/format/formatCompactCount';
import { appStrings } from '@/core/i18n/AppStrings';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';
import { AppIcon } from '@/shell/ui/AppIcon';

export interface ViewCountBadgeProps {
  readonly count: number;
}

/** The article's views on a brand-coloured box: "1 view", "15.3k views". */
export function ViewCountBadge({ count }: ViewCountBadgeProps) {
  const number = formatCompactCount(count, { groupThousands: false });
  return (
    <View testID="view-count-badge" style={styles.box}>
      <AppIcon codePoint={0xf008} size={14} color={WHITE} />
      <AppText style={styles.text}>{appStrings.viewLabel(count, number)}</AppText>
    </View>
  );
}

const WHITE = argb(0xffffffff);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xff5130ba),
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 6,
  },
  text: { ...TextStyles.regular14, color: WHITE, marginLeft: 4 },
});
