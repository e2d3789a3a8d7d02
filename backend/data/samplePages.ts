import { escapeHtml } from './escapeHtml';
import type { ContentItemJson } from './wireTypes';

function page(language: string, title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="${escapeHtml(language)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; padding: 16px; font-family: Helvetica, Arial, sans-serif; line-height: 1.5; color: #1d1b22; background: #ffffff; }
img { max-width: 100%; height: auto; }
h1 { font-size: 22px; line-height: 1.3; margin: 0 0 12px; }
.publisher { color: #5130ba; font-weight: 700; margin-bottom: 8px; }
.card { border-radius: 12px; padding: 16px; background: #f1edfb; margin-bottom: 12px; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/** The publisher's web page of an article, for items read as a web page. */
export function renderArticlePage(item: ContentItemJson): string | undefined {
  const article = item.meta.article;
  if (!article) {
    return undefined;
  }
  const publisher = item.publisher
    ? `<div class="publisher">${escapeHtml(item.publisher.name)}</div>`
    : '';
  return page(
    article.language,
    item.title,
    `${publisher}<h1>${escapeHtml(item.title)}</h1>\n<article>\n${article.content}\n</article>`,
  );
}

/** Fixed sample pages of the hybrid and web-view home tabs, by file name. */
export const fixedSamplePages: ReadonlyMap<string, string> = new Map([
  [
    'malaysia-header.html',
    page(
      'en',
      'Malaysia today',
      '<div class="card"><h1>Malaysia today</h1>' +
        '<p>Weather, traffic and the stories people are talking about across the country.</p>' +
        '<p><strong>Kuala Lumpur</strong> 31°C · <strong>Penang</strong> 30°C · <strong>Kuching</strong> 29°C</p></div>',
    ),
  ],
  [
    'explainers.html',
    page(
      'en',
      'Explainers',
      '<h1>Explainers</h1>' +
        '<div class="card"><h2>How the new bus stops are chosen</h2><p>Councils look at school routes, clinic visits and where people already wait.</p></div>' +
        '<div class="card"><h2>Why durian prices change so quickly</h2><p>A short season, the weather and transport costs all play a part.</p></div>' +
        '<div class="card"><h2>What a cold-chain delivery is</h2><p>Food kept at a steady low temperature from the farm to your door.</p></div>',
    ),
  ],
]);
