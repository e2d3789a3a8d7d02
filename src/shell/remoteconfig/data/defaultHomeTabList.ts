import { FeedTab } from './FeedTab';
import { HomeTabList } from './HomeTabList';

/** The tabs shown when the remote configuration lists none: the latest feed. */
export function defaultHomeTabList(backendBaseUrl: string): HomeTabList {
  return new HomeTabList([
    new FeedTab({
      tabName: 'HOME',
      feedIdName: 'F_F_-23',
      contentApi: `${backendBaseUrl}/v4/api/v1/feeds/latest`,
      isDefault: true,
    }),
  ]);
}
