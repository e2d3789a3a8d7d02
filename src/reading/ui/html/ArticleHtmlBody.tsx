import { memo, useMemo, type ReactNode } from 'react';

import { locator } from '@/core/base/ServiceLocator';
import { AppSettings } from '@/core/config/AppSettings';
import { argb } from '@/core/theme/argb';
import { TextStyles } from '@/core/theme/TextStyles';
import { facebookIframeMeta } from '@/reading/ui/embeds/facebookIframeMeta';
import { HtmlVideoEmbed } from '@/reading/ui/embeds/HtmlVideoEmbed';
import { SocialEmbed } from '@/reading/ui/embeds/SocialEmbed';
import { socialMetaForClass } from '@/reading/ui/embeds/socialMetaForClass';

import { ARTICLE_HTML_TAGS } from './articleHtmlTags';
import type { HtmlCustomRender } from './HtmlRenderOptions';
import { edges, type HtmlTagStyle } from './HtmlTagStyle';
import { HtmlView } from './HtmlView';

export interface ArticleHtmlBodyProps {
  readonly html: string;
  /** Makes the in-article ad slot that stands where the body has its "pelmo" marker. */
  readonly adBuilder: () => ReactNode;
  readonly onImageTap: (src: string) => void;
  readonly onLinkTap: (url: string | undefined) => void;
  /** The paragraphs' font size, in logical pixels. */
  readonly textSize: number;
}

const baseText = { ...TextStyles.regular16, color: argb(0xff000000) };

/** The styles the article sets: figures inset, and paragraphs at the reader's size. */
export function articleTagStyles(textSize: number): Readonly<Record<string, HtmlTagStyle>> {
  return {
    figure: { margin: edges(6, 0, 6, 0), padding: edges(0, 0, 0, 0) },
    p: {
      margin: edges(0, 0, 0, 20),
      padding: edges(6, 0, 6, 0),
      fontFamily: TextStyles.regular16.fontFamily,
      fontStyle: 'normal',
      fontSize: textSize,
      lineHeight: textSize * 1.5,
    },
  };
}

/** The tags the article draws itself: the ad marker, social-media posts and videos. */
export function articleCustomRenders(adBuilder: () => ReactNode): Record<string, HtmlCustomRender> {
  return {
    pelmo: () => adBuilder(),
    blockquote: (element, defaultView) => {
      const [first] = element.classes;
      const scripts = locator().get(AppSettings).embedScriptUrls;
      const meta = first === undefined ? undefined : socialMetaForClass(first, scripts);
      return meta ? <SocialEmbed html={element.outerHtml()} meta={meta} /> : defaultView;
    },
    iframe: (element, defaultView) => {
      const meta = facebookIframeMeta(element);
      // Taken after the meta gave the element its class.
      return meta ? <SocialEmbed html={element.outerHtml()} meta={meta} /> : defaultView;
    },
    video: (element) => <HtmlVideoEmbed html={element.outerHtml()} />,
  };
}

/**
 * The body of a native article: its HTML drawn as native views, with the app's ad slot,
 * embedded posts and videos, paragraphs at the reader's text size, and the given link and
 * image taps. Built again only when one of its props changes, so that scrolling the page does
 * not rebuild its embeds.
 */
export const ArticleHtmlBody = memo(function ArticleHtmlBody({
  html,
  adBuilder,
  onImageTap,
  onLinkTap,
  textSize,
}: ArticleHtmlBodyProps) {
  const customRenders = useMemo(() => articleCustomRenders(adBuilder), [adBuilder]);
  const tagStyles = useMemo(() => articleTagStyles(textSize), [textSize]);
  return (
    <HtmlView
      html={html}
      baseTextStyle={baseText}
      tags={ARTICLE_HTML_TAGS}
      customRenders={customRenders}
      tagStyles={tagStyles}
      onLinkTap={onLinkTap}
      onImageTap={onImageTap}
    />
  );
});
