/**
 * `html` with `script` as the first element of its head (before the page's own scripts), or at
 * its very start when it has no head tag. The script must not contain "</script".
 */
export function withHeadScript(html: string, script: string): string {
  if (/<\/script/i.test(script)) throw new Error('withHeadScript: the script closes its element');
  const element = `<script>${script}</script>`;
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  if (!head) return `${element}${html}`;
  const end = head.index + head[0].length;
  return `${html.slice(0, end)}${element}${html.slice(end)}`;
}
