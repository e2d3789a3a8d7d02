import { useRef, useState } from 'react';
import { View } from 'react-native';

import { readAddress } from '@/core/api/readAddress';
import { devLog } from '@/core/base/devLog';
import { EmbeddedWebView } from '@/feeds/ui/webpage/EmbeddedWebView';
import type { EmbeddedWebViewController } from '@/feeds/ui/webpage/EmbeddedWebViewProps';
import { EXTENTS_CHANNEL } from '@/feeds/ui/webpage/extentsChannel';

import { embedHeightAfter, INITIAL_EMBED_HEIGHT } from './embedHeightAfter';
import { embedHeightScript } from './embedHeightScript';

const channels = [EXTENTS_CHANNEL];

export interface EmbedWebViewProps {
  /** The generated page; read once, when the view is created. */
  readonly document: string;
  /** Called with every http or https address the page's main frame tries to go to. */
  readonly onLink: (url: string) => void;
  readonly testID: string;
}

/**
 * The web view of one embed: its generated page only, as high as the page reports (400 until
 * then, never less, at most 5,000). The page's main frame never navigates: a web address it
 * tries to go to is handed to `onLink`, anything else dropped. Inner frames load web addresses.
 */
export function EmbedWebView({ document, onLink, testID }: EmbedWebViewProps) {
  const [source] = useState(() => ({ kind: 'document' as const, html: document }));
  const [height, setHeight] = useState(INITIAL_EMBED_HEIGHT);
  const controller = useRef<EmbeddedWebViewController | undefined>(undefined);

  return (
    <View testID={testID} style={{ height }}>
      <EmbeddedWebView
        source={source}
        channels={channels}
        zoomEnabled
        transparent={false}
        mediaPlaybackRequiresUserAction
        allowsInlineMediaPlayback={false}
        onCreated={(created) => {
          controller.current = created;
        }}
        onPageFinished={() => controller.current?.runJavaScript(embedHeightScript)}
        onChannelMessage={(channel, message) => {
          if (channel !== EXTENTS_CHANNEL) return;
          setHeight((current) => embedHeightAfter(current, message));
        }}
        onNavigationRequest={(url) => {
          if (readAddress(url)?.isWeb === true) onLink(url);
          else devLog('embed navigation dropped: not a web address');
          return false;
        }}
      />
    </View>
  );
}
