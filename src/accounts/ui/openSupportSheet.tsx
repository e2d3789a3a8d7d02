import { locator } from '@/core/base/ServiceLocator';
import { HapticFeedback } from '@/core/platform/HapticFeedback';
import { whenLoaded } from '@/core/ui/whenLoaded';
import { showBottomSheet } from '@/shell/ui/showBottomSheet';

import { loadAccountSheets } from './loadAccountSheets';

/**
 * Opens the contact-support sheet with the default sheet options, after the selection click;
 * completes when it closes.
 */
export async function openSupportSheet(): Promise<void> {
  locator().get(HapticFeedback).selectionClick();
  await whenLoaded(loadAccountSheets(), ({ SupportSheet }) =>
    showBottomSheet(() => <SupportSheet />),
  );
}
