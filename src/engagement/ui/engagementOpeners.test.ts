import { locator } from '@/core/base/ServiceLocator';
import { HapticFeedback } from '@/core/platform/HapticFeedback';
import { buildContentItem } from '@/testing/buildContentItemJson';

import { showCommentsSheet, showHideReportSheet } from './engagementOpeners';

const selectionClick = jest.fn();
locator().registerLazySingleton(HapticFeedback, () => ({ selectionClick, vibrate: jest.fn() }));

const item = buildContentItem();

describe('the engagement openers', () => {
  beforeEach(() => selectionClick.mockClear());

  test.each([
    ['the comments sheet', 0, () => showCommentsSheet(item)],
    ['the hide/report sheet', 0, () => showHideReportSheet(item.uniqueId, item.publisher)],
  ])('%s gives %i selection click as it opens', (_sheet, clicks, open) => {
    void open();
    expect(selectionClick).toHaveBeenCalledTimes(clicks);
  });
});
