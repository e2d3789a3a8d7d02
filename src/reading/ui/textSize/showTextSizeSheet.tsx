import { locator } from '@/core/base/ServiceLocator';
import { HapticFeedback } from '@/core/platform/HapticFeedback';
import { showBottomSheet } from '@/shell/ui/showBottomSheet';

import { TextSizeSheet } from './TextSizeSheet';

const CORNER_RADIUS = 4;

/**
 * Opens the text size sheet over the current screen, starting from `textSize`. `onConfirm`
 * gets the chosen size when the reader confirms, just before the sheet closes; storing and
 * applying it is the caller's job. Completes when the sheet has closed, by confirm or otherwise.
 */
export async function showTextSizeSheet(
  textSize: number,
  onConfirm: (size: number) => void,
): Promise<void> {
  locator().get(HapticFeedback).selectionClick();
  await showBottomSheet(
    (close) => <TextSizeSheet textSize={textSize} onConfirm={onConfirm} close={() => close()} />,
    { shape: { borderTopLeftRadius: CORNER_RADIUS, borderTopRightRadius: CORNER_RADIUS } },
  );
}
