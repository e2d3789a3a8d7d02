import { escapeHtml } from './escapeHtml';

/** A page of the web site: `body` is HTML made safe by the caller. */
export function renderSitePage(options: {
  title: string;
  body: string;
  /** The site's own path, such as "/site": the header links to its home page. */
  basePath: string;
  language?: string;
}): string {
  const { title, body, basePath } = options;
  return `<!DOCTYPE html>
<html lang="${escapeHtml(options.language ?? 'en')}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Quorvane</title>
<style>
body { margin: 0; font-family: Helvetica, Arial, sans-serif; line-height: 1.5; color: #1d1b22; background: #ffffff; }
header { padding: 12px 16px; background: #5130ba; }
header a { color: #ffffff; font-weight: 700; text-decoration: none; }
main { padding: 16px; }
h1 { font-size: 22px; line-height: 1.3; margin: 0 0 12px; }
img { max-width: 100%; height: auto; border-radius: 8px; }
.meta { color: #6b6675; font-size: 14px; }
.button { display: inline-block; margin: 8px 8px 0 0; padding: 10px 16px; border-radius: 8px; background: #5130ba; color: #ffffff; text-decoration: none; }
footer { padding: 16px; font-size: 13px; color: #6b6675; }
footer a { color: #6b6675; margin-right: 12px; }
</style>
</head>
<body>
<header><a href="${escapeHtml(basePath)}/">Quorvane</a></header>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
<footer><a href="${escapeHtml(basePath)}/privacy">Privacy</a><a href="${escapeHtml(basePath)}/terms">Terms</a><a href="${escapeHtml(basePath)}/contact-us">Contact us</a></footer>
</body>
</html>
`;
}
