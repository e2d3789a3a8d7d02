import { NumberUtil } from '@/core/format/NumberUtil';
import { refuseTooDeep } from '@/core/json/refuseTooDeep';

import { FeedTab } from './FeedTab';
import type { HomeTab } from './HomeTab';
import { defaultWebviewHeight, HybridTab } from './HybridTab';
import { JsonObjectReader } from './JsonObjectReader';
import { WebviewTab } from './WebviewTab';

/**
 * One element of the "tabs" array, by its "type": exactly "feed" or "hybrid", and a web-view
 * tab for anything else. Throws a TypeError for a missing required text or a member of the
 * wrong kind, and a FormatException for a member nested deeper than the phone reads JSON.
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
        defaultWebviewHeight: NumberUtil.toDouble(
          json.raw('defaultWebviewHeight'),
          defaultWebviewHeight,
        ),
        sharePageLink: json.optionalText('sharePageLink'),
        sharePageMessage: json.optionalText('sharePageMessage'),
      });
    default:
      refuseTooDeep(json.raw('type'), 'type');
      return new WebviewTab({
        ...common,
        webviewUrl: json.requiredText('webviewUrl'),
        sharePageLink: json.optionalText('sharePageLink'),
        sharePageMessage: json.optionalText('sharePageMessage'),
      });
  }
}
