import { useState } from 'react';

import { buildVideoEmbedDocument } from './buildVideoEmbedDocument';
import { EmbedWebView } from './EmbedWebView';
import { openEmbedLink } from './openEmbedLink';

export interface HtmlVideoEmbedProps {
  /** The video element's outer HTML; read once, when the view is created. */
  readonly html: string;
}

/** An article's HTML video element in a web view: full width, played only when tapped. */
export function HtmlVideoEmbed({ html }: HtmlVideoEmbedProps) {
  const [document] = useState(() => buildVideoEmbedDocument(html));
  return (
    <EmbedWebView
      testID="html-video-embed"
      document={document}
      onLink={(url) => openEmbedLink(url)}
    />
  );
}
