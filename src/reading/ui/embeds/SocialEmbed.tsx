import { useState } from 'react';

import { locator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';

import { buildSocialEmbedDocument } from './buildSocialEmbedDocument';
import { EmbedWebView } from './EmbedWebView';
import { openEmbedLink } from './openEmbedLink';
import type { SocialMediaMeta } from './SocialMediaMeta';

export interface SocialEmbedProps {
  /** The post's outer HTML; read once, when the view is created. */
  readonly html: string;
  readonly meta: SocialMediaMeta;
}

/**
 * A social-media post of an article in a web view of its own, with its vendor's script. A tap
 * on a link in the post opens it through the link handler; the embed itself stays as it was.
 */
export function SocialEmbed({ html, meta }: SocialEmbedProps) {
  const [document] = useState(() =>
    buildSocialEmbedDocument(html, meta, locator().get(AppSettings).embedScriptUrls),
  );
  return (
    <EmbedWebView testID="social-embed" document={document} onLink={(url) => openEmbedLink(url)} />
  );
}
