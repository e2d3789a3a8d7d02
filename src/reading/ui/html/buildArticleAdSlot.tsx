import { View } from 'react-native';

import { AdCardType } from '@/feeds/data/models/AdCardType';
import { AdCard } from '@/feeds/ui/ads/AdCard';

/** The in-article ad slot: the article's ad card, inset 2 at the sides and 12 below. */
export function buildArticleAdSlot() {
  return (
    <View style={{ paddingHorizontal: 2, paddingBottom: 12 }}>
      <AdCard slotKey="article-ads-0" placement={AdCardType.article} />
    </View>
  );
}
