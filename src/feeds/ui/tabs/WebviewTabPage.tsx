import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n/AppStrings';
import { translations } from '@/core/i18n/Translations';
import { argb } from '@/core/theme/argb';
import { EmbeddedWebPage } from '@/feeds/ui/webpage/EmbeddedWebPage';
import { tabPageAddressOf } from '@/feeds/ui/webpage/tabPageAddressOf';
import type { WebviewTab } from '@/shell/remoteconfig/data/WebviewTab';
import { ErrorPanel } from '@/shell/ui/ErrorPanel';
import { SharePageButton } from '@/shell/ui/SharePageButton';

import { shareTabPage } from './shareTabPage';
import { webviewPageAddress } from './webviewPageAddress';

/** The web page's height until the page's area has been measured. */
const INITIAL_HEIGHT = 200;

export interface WebviewTabPageProps {
  readonly tab: WebviewTab;
}

/**
 * The page of a web-view tab: the tab's web page over the whole page, and the share button. A
 * tab whose address is not a web address shows the error panel instead of loading it.
 */
export function WebviewTabPage({ tab }: WebviewTabPageProps) {
  const { sharePageLink, sharePageMessage } = tab;
  // The embedded page reads its address once, when it is created.
  const [address] = useState(() => {
    const page = tabPageAddressOf(tab.webviewUrl);
    return page === undefined ? undefined : webviewPageAddress(page, Date.now());
  });
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  return (
    <View testID="webview-tab-page" style={styles.page}>
      {address === undefined ? (
        <View testID="webview-tab-error">
          <ErrorPanel
            title={translations.translate('something_went_wrong_error_title')}
            message={appStrings.somethingWentWrongErrorMsg}
          />
        </View>
      ) : (
        <View style={styles.body} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
          <EmbeddedWebPage url={address} height={height} />
        </View>
      )}
      {sharePageLink && (
        <SharePageButton onTap={() => shareTabPage(sharePageLink, sharePageMessage)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff0f0f0) },
  body: { flex: 1 },
});
