import { StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/argb';
import { AppText } from '@/core/ui/AppText';

/** The page of a route name outside the route table. */
export function MissingRouteScreen({ routeName }: { readonly routeName: string | undefined }) {
  return (
    <View testID="missing-route-screen" style={styles.page}>
      <AppText>{`No route defined for ${routeName ?? 'null'}`}</AppText>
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
