import { View } from 'react-native';

import { SkeletonCard } from '@/shell/ui/SkeletonCard';

/** The two placeholder cards a feed page shows until its first page arrives. */
export function FeedSkeletonList() {
  return (
    <View testID="feed-skeleton-list">
      <SkeletonCard />
      <SkeletonCard />
    </View>
  );
}
