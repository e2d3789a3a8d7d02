import { readAddress } from '@/core/api/readAddress';
import { escapeHtmlAttribute } from '@/feeds/ui/webpage/escapeHtmlAttribute';

export interface EmbedDocumentParts {
  /** The element's outer HTML. */
  readonly elementHtml: string;
  /** The page's CSS; the app's own text, never the article's. */
  readonly css: string;
  /** Markup after the element (the vendor's script elements). */
  readonly afterElement: string;
  /** Where scripts may come from: the origins of these addresses. */
  readonly scriptSources: readonly string[];
  /** The policy hashes of the inline scripts the page may run. */
  readonly scriptHashes: readonly string[];
}

/**
 * The page around one embedded element: the viewport, and a script policy that lets scripts
 * come only from the given origins plus the app's own hashed scripts, so that a script in the
 * article's markup never runs; then a body of the style element, the element and what follows
 * it. Everything but scripts (pictures, frames, media, styles) loads as in any page.
 */
export function buildEmbedDocument(parts: EmbedDocumentParts): string {
  const origins = new Set<string>();
  for (const source of parts.scriptSources) {
    const origin = readAddress(source)?.origin;
    if (origin !== undefined) origins.add(origin);
  }
  const allowed = [...origins, ...parts.scriptHashes];
  const policy = [
    `script-src ${allowed.length > 0 ? allowed.join(' ') : "'none'"}`,
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
  // The CSS is the app's own; it still cannot end its element.
  const css = parts.css.replace(/<\/style/gi, '<\\/style');
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${escapeHtmlAttribute(policy)}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '</head>',
    '<body>',
    `<style>${css}</style>`,
    parts.elementHtml,
    parts.afterElement,
    '</body>',
    '</html>',
  ].join('\n');
}
