import { StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { AppText } from '@/core/ui/AppText';

/** Stands in for a screen that is not built yet: a plain page showing the route's name. */
export function PlaceholderScreen({ routeName }: { readonly routeName: string }) {
  return (
    <View testID="placeholder-screen" style={styles.page}>
      <AppText style={TextStyles.medium16}>{routeName}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0xffffffff),
  },
});
