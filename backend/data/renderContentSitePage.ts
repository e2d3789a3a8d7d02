import { escapeHtml } from './escapeHtml';
import { renderSitePage } from './renderSitePage';
import type { ContentItemJson } from './wireTypes';

/**
 * The site's page of a content item: what a shared link or a push message shows outside the
 * app, with a link that opens the item in the app.
 */
export function renderContentSitePage(item: ContentItemJson, basePath: string): string {
  const kind =
    item.contentType === 'video' || item.contentType === 'poll' ? item.contentType : 'article';
  const appLink = `quorvane://applinks/${kind}/${encodeURIComponent(item.uniqueId)}`;
  const publisher = item.publisher ? `${escapeHtml(item.publisher.name)} · ` : '';
  const picture = item.thumbnailUrl
    ? `<p><img src="${escapeHtml(item.thumbnailUrl)}" alt=""></p>`
    : '';
  const question = item.meta.poll
    ? `<p><strong>${escapeHtml(item.meta.poll.question)}</strong></p>`
    : '';
  return renderSitePage({
    title: item.title || item.meta.poll?.question || 'Quorvane',
    basePath,
    language: item.meta.article?.language ?? item.meta.video?.language ?? 'en',
    body:
      `<p class="meta">${publisher}${escapeHtml(item.publishedDate.slice(0, 10))}</p>\n` +
      `${picture}\n${question}\n<p>${escapeHtml(item.description)}</p>\n` +
      `<p><a class="button" href="${escapeHtml(appLink)}">Open in the app</a>` +
      `<a class="button" href="${escapeHtml(basePath)}/download">Get the app</a></p>`,
  });
}
