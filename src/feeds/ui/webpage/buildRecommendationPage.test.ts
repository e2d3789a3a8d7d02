import { buildRecommendationPage } from './buildRecommendationPage';
import { htmlDataUrl } from './htmlDataUrl';
import { isStartAddress } from './isStartAddress';

const settings = {
  scriptUrl: 'https://widgets.test/outbrain.js',
  stylesheetUrl: 'https://cdn.test/quorvane-mobile-app/outbrain.css',
  articleUrl: 'https://quorvane.test/abc-123',
  installationKey: 'ABCDEFGHIJKLMNOPQRSTUVWXY',
  placementId: 'MB_1',
  readerId: '',
};

describe('buildRecommendationPage', () => {
  test('writes the script and stylesheet in the head and the block in the body', () => {
    expect(buildRecommendationPage(settings)).toBe(
      [
        '<!DOCTYPE html>',
        '<html>',
        '<head>',
        '<meta charset="utf-8">',
        '<meta name="viewport" content="width=device-width, initial-scale=1">',
        '<script type="text/javascript" async src="https://widgets.test/outbrain.js"></script>',
        '<link rel="stylesheet" href="https://cdn.test/quorvane-mobile-app/outbrain.css">',
        '</head>',
        '<body>',
        '<div class="OUTBRAIN" data-src="https://quorvane.test/abc-123"' +
          ' data-ob-installation-key="ABCDEFGHIJKLMNOPQRSTUVWXY" data-widget-id="MB_1"' +
          ' data-ob-language="en" data-ob-user-id=""> </div>',
        '</body>',
        '</html>',
      ].join('\n'),
    );
  });

  test('a value cannot add markup of its own', () => {
    const page = buildRecommendationPage({
      ...settings,
      articleUrl: 'https://quorvane.test/x"><script>alert(1)</script>',
      readerId: "it's <me> & co",
    });
    expect(page).not.toContain('<script>alert');
    expect(page).toContain('data-src="https://quorvane.test/x&quot;&gt;&lt;script&gt;');
    expect(page).toContain('data-ob-user-id="it&#39;s &lt;me&gt; &amp; co"');
  });

  test('the page loads from a percent-encoded data address that is recognised again', () => {
    const page = buildRecommendationPage(settings);
    const address = htmlDataUrl(page);
    expect(address.startsWith('data:text/html;charset=utf-8,%3C!DOCTYPE%20html%3E')).toBe(true);
    expect(decodeURIComponent(address.slice(address.indexOf(',') + 1))).toBe(page);
    // The web view may hand the address back with other escapes.
    expect(isStartAddress(address.replace(/!/g, '%21'), address)).toBe(true);
    expect(isStartAddress(htmlDataUrl(`${page} `), address)).toBe(false);
    expect(isStartAddress('data:text/html,%E0%A4%A', address)).toBe(false);
  });
});
