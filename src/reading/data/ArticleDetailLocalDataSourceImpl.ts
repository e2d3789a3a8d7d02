import type { PlatformPreferences } from '@/core/platform/PlatformPreferences';

import { ArticleDetailLocalDataSource } from './ArticleDetailLocalDataSource';
import { articleDetailTextSizePrefKey } from './articleDetailTextSizePrefKey';
import { defaultArticleTextSize } from './defaultArticleTextSize';

/** The text size as a real number in the platform preferences, read from their memory. */
export class ArticleDetailLocalDataSourceImpl extends ArticleDetailLocalDataSource {
  constructor(private readonly preferences: PlatformPreferences) {
    super();
  }

  /** A stored size that is not a positive finite number reads as the default size. */
  override loadTextSize(): number {
    const stored = this.preferences.getDouble(articleDetailTextSizePrefKey);
    return stored !== undefined && Number.isFinite(stored) && stored > 0
      ? stored
      : defaultArticleTextSize;
  }

  override storeTextSize(size: number): Promise<boolean> {
    return this.preferences.setDouble(articleDetailTextSizePrefKey, size);
  }
}
