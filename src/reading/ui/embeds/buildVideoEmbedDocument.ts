import { buildEmbedDocument } from './buildEmbedDocument';
import { embedScriptHashes } from './embedScriptHashes';

/** Video elements span the page's width and keep their aspect. */
export const VIDEO_EMBED_CSS = 'video { width:100%; height: auto; }';

/** The page of an HTML video element; no script runs in it but the app's height script. */
export function buildVideoEmbedDocument(html: string): string {
  return buildEmbedDocument({
    elementHtml: html,
    css: VIDEO_EMBED_CSS,
    afterElement: '',
    scriptSources: [],
    scriptHashes: [embedScriptHashes.height],
  });
}
