import type { ReactElement } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { locator } from '@/core/base/ServiceLocator';
import { HapticFeedback } from '@/core/platform/HapticFeedback';
import { whenLoaded } from '@/core/ui/whenLoaded';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { showBottomSheet } from '@/shell/ui/showBottomSheet';

import { loadEngagementSheets, type EngagementSheets } from './loadEngagementSheets';

function openShareSheet(sheet: (views: EngagementSheets) => ReactElement): Promise<void> {
  locator().get(HapticFeedback).selectionClick();
  return whenLoaded(loadEngagementSheets(), (views) =>
    showBottomSheet(() => (
      // The sheet never reaches the top of the screen: only the other edges can be covered.
      <SafeAreaView edges={['left', 'right', 'bottom']}>{sheet(views)}</SafeAreaView>
    )),
  ).then(() => undefined);
}

/** The share sheet of a content item, whose link comes from the backend. */
export function showContentShareSheet(item: ContentItem): Promise<void> {
  return openShareSheet(({ ShareSheet }) => <ShareSheet item={item} />);
}

/**
 * The share sheet for a ready message and link (a page, a profile, the app); "share this
 * post" is its title unless one is given. Callers do not wait for it.
 */
export function showShareSheet(message: string, link: string, title?: string): void {
  void openShareSheet(({ ShareSheet }) => (
    <ShareSheet message={message} link={link} title={title} />
  ));
}
