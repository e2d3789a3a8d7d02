import type { ReactElement } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { locator } from '@/core/base/ServiceLocator';
import { HapticFeedback } from '@/core/platform/HapticFeedback';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { showBottomSheet } from '@/shell/ui/showBottomSheet';

import { ShareSheet } from './ShareSheet';

function openShareSheet(sheet: ReactElement): Promise<void> {
  locator().get(HapticFeedback).selectionClick();
  return showBottomSheet(() => (
    // The sheet never reaches the top of the screen: only the other edges can be covered.
    <SafeAreaView edges={['left', 'right', 'bottom']}>{sheet}</SafeAreaView>
  )).then(() => undefined);
}

/** The share sheet of a content item, whose link comes from the backend. */
export function showContentShareSheet(item: ContentItem): Promise<void> {
  return openShareSheet(<ShareSheet item={item} />);
}

/**
 * The share sheet for a ready message and link (a page, a profile, the app); "share this
 * post" is its title unless one is given. Callers do not wait for it.
 */
export function showShareSheet(message: string, link: string, title?: string): void {
  void openShareSheet(<ShareSheet message={message} link={link} title={title} />);
}
