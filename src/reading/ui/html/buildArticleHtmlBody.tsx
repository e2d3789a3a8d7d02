import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { openArticleImage } from '@/reading/ui/openArticleImage';
import { openArticleLink } from '@/reading/ui/openArticleLink';

import { ArticleHtmlBody } from './ArticleHtmlBody';
import { buildArticleAdSlot } from './buildArticleAdSlot';

/**
 * The article page's body for `html` at `textSize`: links open through `openArticleLink`,
 * images in the viewer with the images of `item` (the loaded item) after the tapped one.
 */
export function buildArticleHtmlBody(html: string, textSize: number, item: ContentItem) {
  return (
    <ArticleHtmlBody
      html={html}
      textSize={textSize}
      adBuilder={buildArticleAdSlot}
      onLinkTap={(url) => {
        if (url !== undefined && url !== '') openArticleLink(url);
      }}
      onImageTap={(src) => openArticleImage(src, item)}
    />
  );
}
