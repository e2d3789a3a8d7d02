import { escapeHtml } from './escapeHtml';
import type { ContentItemJson } from './wireTypes';

export type SocialEmbedKind = 'twitter' | 'instagram' | 'tiktok' | 'facebook';

/** The embeds of one sample article body. */
export interface ArticleEmbeds {
  readonly social: SocialEmbedKind;
  /** The post's text. */
  readonly text: string;
  /** Names the post's account. */
  readonly handle: string;
  /** A number of the post's address. */
  readonly postNumber: number;
  /** Whether the body holds a video element of our own. */
  readonly withVideo: boolean;
}

/** Stands where a sample article's video element takes its address (see `pointArticleVideosAt`). */
export const articleVideoMark = '__ARTICLE_VIDEO__';

const socialKinds: readonly SocialEmbedKind[] = ['twitter', 'instagram', 'tiktok', 'facebook'];

/**
 * The embeds of a sample article, taken from its id alone (so the seeded generator, and every
 * other sample value, stays as it was): one social-media post of each kind in turn, and a
 * video element in every third article.
 */
export function articleEmbedsFor(uniqueId: string, text: string, handle: string): ArticleEmbeds {
  const number = Number.parseInt(uniqueId.replace(/\D/g, ''), 10) || 0;
  return {
    social: socialKinds[number % socialKinds.length] ?? 'twitter',
    text,
    handle: handle.toLowerCase().replace(/[^a-z0-9]+/g, ''),
    postNumber: 7_000_000 + number,
    withVideo: number % 3 === 0,
  };
}

/** The post's markup as the vendors publish it for pasting into a page. */
export function socialEmbedHtml(embeds: ArticleEmbeds): string {
  const text = escapeHtml(embeds.text);
  const handle = escapeHtml(embeds.handle || 'quorvane');
  const post = embeds.postNumber;
  switch (embeds.social) {
    case 'twitter':
      return (
        `<blockquote class="twitter-tweet" data-lang="en"><p lang="en" dir="ltr">${text}</p>` +
        `&mdash; ${handle} (@${handle}) ` +
        `<a href="https://twitter.com/${handle}/status/${post}">See the post</a></blockquote>`
      );
    case 'instagram':
      return (
        `<blockquote class="instagram-media" data-instgrm-permalink="https://www.instagram.com/p/${post}/" data-instgrm-version="14">` +
        `<a href="https://www.instagram.com/p/${post}/">View this post on Instagram</a><p>${text}</p></blockquote>`
      );
    case 'tiktok':
      return (
        `<blockquote class="tiktok-embed" cite="https://www.tiktok.com/@${handle}/video/${post}" data-video-id="${post}">` +
        `<section><a href="https://www.tiktok.com/@${handle}">@${handle}</a><p>${text}</p></section></blockquote>`
      );
    case 'facebook': {
      const postUrl = encodeURIComponent(`https://www.facebook.com/${handle}/posts/${post}`);
      return (
        `<iframe src="https://www.facebook.com/plugins/post.php?href=${postUrl}&amp;show_text=true&amp;width=500" ` +
        'width="500" height="498" style="border:none;overflow:hidden" scrolling="no" frameborder="0" ' +
        'allowfullscreen="true"></iframe>'
      );
    }
  }
}

/** A video element of our own; its address is filled in once the sample videos exist. */
export function articleVideoHtml(): string {
  return `<video src="${articleVideoMark}" width="640" height="360" controls preload="metadata"></video>`;
}

/**
 * Gives the sample articles' video elements the address of the first sample video file, or
 * drops them when there is none. Changes the items in place; called once, as they are made.
 */
export function pointArticleVideosAt(items: readonly ContentItemJson[]): void {
  const clip = items.find((item) => item.meta.video?.type === 'general')?.meta.video?.url;
  for (const item of items) {
    const article = item.meta.article;
    if (!article?.content.includes(articleVideoMark)) continue;
    article.content = clip
      ? article.content.replace(articleVideoMark, escapeHtml(clip))
      : article.content.replace(articleVideoHtml(), '');
  }
}
