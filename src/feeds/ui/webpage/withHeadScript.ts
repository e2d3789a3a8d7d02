import { escapeHtmlAttribute } from './escapeHtmlAttribute';

/**
 * `html` with `script` as the first element of its head (before the page's own scripts), or at
 * its very start when it has no head tag. With `baseHref`, a base element naming it comes
 * first, so that the page's relative addresses read as they would at that address. The script
 * must not contain "</script".
 */
export function withHeadScript(html: string, script: string, baseHref?: string): string {
  if (/<\/script/i.test(script)) throw new Error('withHeadScript: the script closes its element');
  const base = baseHref === undefined ? '' : `<base href="${escapeHtmlAttribute(baseHref)}">`;
  const element = `${base}<script>${script}</script>`;
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  if (!head) return `${element}${html}`;
  const end = head.index + head[0].length;
  return `${html.slice(0, end)}${element}${html.slice(end)}`;
}
