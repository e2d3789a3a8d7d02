import { escapeHtml } from './escapeHtml';
import { renderSitePage } from './renderSitePage';

/** The site's page of a publisher or a topic, with a link that opens its profile in the app. */
export function renderProfileSitePage(options: {
  kind: 'publisher' | 'topic';
  id: string;
  name: string;
  description: string;
  basePath: string;
}): string {
  const { kind, id, name, description, basePath } = options;
  const appLink = `quorvane://applinks/${kind}/${encodeURIComponent(id)}`;
  return renderSitePage({
    title: name,
    basePath,
    body:
      `<p>${escapeHtml(description)}</p>\n` +
      `<p><a class="button" href="${escapeHtml(appLink)}">Open in the app</a>` +
      `<a class="button" href="${escapeHtml(basePath)}/download">Get the app</a></p>`,
  });
}
