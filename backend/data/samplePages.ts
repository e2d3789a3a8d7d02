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
  [
    // A test fixture for the end-to-end tests: a page of the app's own origin that tries to
    // reach the app's storage and window from inside an embedded frame and shows what it got.
    'frame-probe.html',
    page(
      'en',
      'Frame probe',
      '<pre id="probe" style="white-space: pre-wrap">probing</pre><div style="height:480px"></div>\n' +
        '<script>\n' +
        'function attempt(read) {\n' +
        "  try { var value = read(); return value === null || value === undefined ? 'nothing' : 'read: ' + String(value); }\n" +
        "  catch (error) { return 'refused'; }\n" +
        '}\n' +
        "var key = 'credentials/userDvTokenKey';\n" +
        'document.getElementById("probe").textContent = JSON.stringify({\n' +
        '  ownStorage: attempt(function () { return window.localStorage.getItem(key); }),\n' +
        '  parentStorage: attempt(function () { return window.parent.localStorage.getItem(key); }),\n' +
        '  parentDocument: attempt(function () { return window.parent.document.body.innerHTML; }),\n' +
        '  parentAddress: attempt(function () { return window.parent.location.href; }),\n' +
        '  cookies: attempt(function () { return document.cookie || null; })\n' +
        '});\n' +
        '</script>',
    ),
  ],
]);
