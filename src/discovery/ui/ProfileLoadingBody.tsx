import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { SkeletonCard } from '@/shell/ui/SkeletonCard';

import { useProfileBodyInset } from './useProfileBodyInset';

/** The profile screen while it loads: the header's skeleton and one placeholder card. */
export function ProfileLoadingBody({ HeaderSkeleton }: { readonly HeaderSkeleton: ComponentType }) {
  const inset = useProfileBodyInset();
  return (
    <ScrollView testID="profile-loading-body" contentContainerStyle={{ paddingTop: inset }}>
      <HeaderSkeleton />
      <SkeletonCard />
    </ScrollView>
  );
}
