import { locator } from '@/core/base/ServiceLocator';
import { HapticFeedback } from '@/core/platform/HapticFeedback';
import { whenLoaded } from '@/core/ui/whenLoaded';

import { loadAccountSheets } from './loadAccountSheets';
import { showRoundedSheet } from './showRoundedSheet';

/**
 * Opens the language sheet, 600 high with rounded top corners, after the selection click;
 * `onDone` runs after a successful save. Completes when the sheet closes; dismissing it saves
 * nothing.
 */
export function openLanguageSheet(onDone: () => void): Promise<void> {
  locator().get(HapticFeedback).selectionClick();
  return whenLoaded(loadAccountSheets(), ({ LanguageSheet }) =>
    showRoundedSheet(<LanguageSheet onDone={onDone} />, 600),
  );
}
