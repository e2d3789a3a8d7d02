import { FeedTab } from './FeedTab';
import type { HomeTab } from './HomeTab';
import { defaultWebviewHeight, HybridTab } from './HybridTab';
import { JsonObjectReader } from './JsonObjectReader';
import { readDouble } from './readDouble';
import { WebviewTab } from './WebviewTab';

/**
 * One element of the "tabs" array, by its "type": exactly "feed" or "hybrid", and a web-view
 * tab for anything else. Throws a TypeError for a missing required text or a member of the
 * wrong kind.
 */
export function parseHomeTab(element: unknown, index: number): HomeTab {
  const json = JsonObjectReader.of(element, `tabs[${index}]`);
  const common = {
    tabName: json.requiredText('tabName'),
    feedIdName: json.text('feedIdName', ''),
    deepLinkPath: json.optionalText('deepLinkPath'),
    isDefault: json.bool('default', false),
  };
  switch (json.raw('type')) {
    case 'feed':
      return new FeedTab({ ...common, contentApi: json.requiredText('contentApi') });
    case 'hybrid':
      return new HybridTab({
        ...common,
        contentApi: json.requiredText('contentApi'),
        webviewUrl: json.requiredText('webviewUrl'),
        defaultWebviewHeight: readDouble(json.raw('defaultWebviewHeight'), defaultWebviewHeight),
        sharePageLink: json.optionalText('sharePageLink'),
        sharePageMessage: json.optionalText('sharePageMessage'),
      });
    default:
      return new WebviewTab({
        ...common,
        webviewUrl: json.requiredText('webviewUrl'),
        sharePageLink: json.optionalText('sharePageLink'),
        sharePageMessage: json.optionalText('sharePageMessage'),
      });
  }
}
