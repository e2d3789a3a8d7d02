import { locator } from '@/core/base/ServiceLocator';
import { HapticFeedback } from '@/core/platform/HapticFeedback';
import { buildContentItem } from '@/testing/buildContentItemJson';

import {
  showCommentsSheet,
  showContentShareSheet,
  showReactionSheet,
  showShareSheet,
} from './engagementOpeners';

const selectionClick = jest.fn();
locator().registerLazySingleton(HapticFeedback, () => ({ selectionClick }));

const item = buildContentItem();

describe('the engagement openers', () => {
  beforeEach(() => selectionClick.mockClear());

  test.each([
    ['the reaction sheet', 1, () => showReactionSheet(item)],
    ['the content share sheet', 1, () => showContentShareSheet(item)],
    ['the share sheet', 1, () => showShareSheet('Read this', 'https://quorvane.test/download')],
    ['the comments sheet', 0, () => showCommentsSheet(item)],
  ])('%s gives %i selection click as it opens', (_sheet, clicks, open) => {
    void open();
    expect(selectionClick).toHaveBeenCalledTimes(clicks);
  });
});
