import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n/AppStrings';
import { TextStyles } from '@/core/theme/TextStyles';
import { AdCardType } from '@/feeds/data/models/AdCardType';
import { AdCard } from '@/feeds/ui/ads/AdCard';
import type { PollRouteArgs } from '@/shell/navigation/PollRouteArgs';
import { hairlineBorderBox } from '@/shell/ui/hairlineBorderBox';
import { StandardAppBar } from '@/shell/ui/StandardAppBar';

import { PollCard } from './PollCard';

export interface PollScreenProps {
  readonly args: PollRouteArgs;
}

/** The route "/poll": the poll card of the route's item, and an ad slot under it. */
export function PollScreen({ args }: PollScreenProps) {
  return (
    <View testID="poll-screen" style={styles.page}>
      <StandardAppBar title={appStrings.pollPageTitle} />
      <ScrollView style={styles.list}>
        {hairlineBorderBox(<PollCard item={args.item} />)}
        {hairlineBorderBox(<AdCard slotKey="poll-ad" placement={AdCardType.feed} />, { top: 6 })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TextStyles.appTheme.colorScheme.background },
  list: { flex: 1 },
});
