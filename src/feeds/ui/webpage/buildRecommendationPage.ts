import { escapeHtmlAttribute } from './escapeHtmlAttribute';
import type { RecommendationPageSettings } from './RecommendationPageSettings';

/**
 * The small page that holds the recommendation block of one article: the vendor's script and
 * the app's stylesheet in its head, the block's element in its body. Every value is escaped
 * as an attribute, so none can add markup of its own.
 */
export function buildRecommendationPage(settings: RecommendationPageSettings): string {
  const attribute = (name: string, value: string) => `${name}="${escapeHtmlAttribute(value)}"`;
  const block = [
    'class="OUTBRAIN"',
    attribute('data-src', settings.articleUrl),
    attribute('data-ob-installation-key', settings.installationKey),
    attribute('data-widget-id', settings.placementId),
    'data-ob-language="en"',
    attribute('data-ob-user-id', settings.readerId),
  ].join(' ');
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<script type="text/javascript" async ${attribute('src', settings.scriptUrl)}></script>`,
    `<link rel="stylesheet" ${attribute('href', settings.stylesheetUrl)}>`,
    '</head>',
    '<body>',
    `<div ${block}> </div>`,
    '</body>',
    '</html>',
  ].join('\n');
}
