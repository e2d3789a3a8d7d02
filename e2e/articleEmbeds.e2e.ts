import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { URL } from 'node:url';

import type { Element } from 'domhandler';
import { DomUtils, parseDocument } from 'htmlparser2';
import type { Frame, Page } from 'playwright-core';

import { artifactsDir, baseUrl, newPhonePage, withBackendAndBrowser } from './harness';

// The app reads addresses with react-native-url-polyfill, which loads only in the app's own
// bundles; in this Node process the same WHATWG rules come from Node's URL.
const polyfill = require.resolve('react-native-url-polyfill');
require.cache[polyfill] = {
  id: polyfill,
  filename: polyfill,
  loaded: true,
  exports: { URL },
} as unknown as NodeModule;

const browser = withBackendAndBrowser();
const slow = { timeout: 30_000 };

type EmbedKind = 'twitter' | 'instagram' | 'tiktok' | 'facebook' | 'video' | 'hostile';

interface BuiltEmbed {
  readonly kind: EmbedKind;
  /** The frame's address, as the web build's embedded web view loads it. */
  readonly src: string;
}

/** The bodies of the first sample articles of the local backend. */
async function sampleBodies(): Promise<string[]> {
  const bodies: string[] = [];
  for (let number = 1; number <= 40; number += 1) {
    const id = `qv${String(number).padStart(5, '0')}`;
    const response = await fetch(`${baseUrl}/v4/api/v1/articles/${id}`);
    if (response.ok)
      bodies.push(((await response.json()) as { article: { content: string } }).article.content);
  }
  return bodies;
}

/** The embed pages the app builds for the sample articles' first post of each kind and video. */
async function buildEmbeds(bodies: readonly string[]): Promise<BuiltEmbed[]> {
  const { AppSettings } = await import('@/core/config/AppSettings');
  const { HtmlElementRef } = await import('@/reading/ui/html/HtmlElementRef');
  const { socialMetaForClass } = await import('@/reading/ui/embeds/socialMetaForClass');
  const { facebookIframeMeta } = await import('@/reading/ui/embeds/facebookIframeMeta');
  const { buildSocialEmbedDocument } = await import('@/reading/ui/embeds/buildSocialEmbedDocument');
  const { buildVideoEmbedDocument } = await import('@/reading/ui/embeds/buildVideoEmbedDocument');
  const { htmlDataUrl } = await import('@/feeds/ui/webpage/htmlDataUrl');
  const { withHeadScript } = await import('@/feeds/ui/webpage/withHeadScript');
  const { webBridgeScript } = await import('@/feeds/ui/webpage/webBridgeScript');
  const scripts = AppSettings.fromExtra({ backendBaseUrl: baseUrl }).embedScriptUrls;
  // The web build's embedded web view puts its bridge in front of the generated page.
  const frameSrc = (page: string) =>
    htmlDataUrl(withHeadScript(page, webBridgeScript(['extents'])));

  const elements = bodies.flatMap((body) =>
    DomUtils.findAll(() => true, parseDocument(body).children).map(
      (node: Element) => new HtmlElementRef(node),
    ),
  );
  const first = (match: (element: InstanceType<typeof HtmlElementRef>) => boolean) => {
    const found = elements.find(match);
    if (!found) throw new Error('no sample article holds such an element');
    return found;
  };
  const post = (className: string, kind: EmbedKind, extra = ''): BuiltEmbed => {
    const quote = first(
      (element) => element.tagName === 'blockquote' && element.classes[0] === className,
    );
    const meta = socialMetaForClass(className, scripts);
    if (!meta) throw new Error(`no meta for ${className}`);
    const html = quote.outerHtml().replace('</blockquote>', `${extra}</blockquote>`);
    return { kind, src: frameSrc(buildSocialEmbedDocument(html, meta, scripts)) };
  };
  const frame = first(
    (element) => element.tagName === 'iframe' && /facebook/.test(element.attribute('src') ?? ''),
  );
  const facebook = facebookIframeMeta(frame);
  if (!facebook) throw new Error('the Facebook frame is no post');
  const video = first((element) => element.tagName === 'video');
  return [
    post('twitter-tweet', 'twitter'),
    post('instagram-media', 'instagram'),
    post('tiktok-embed', 'tiktok'),
    {
      kind: 'facebook',
      src: frameSrc(buildSocialEmbedDocument(frame.outerHtml(), facebook, scripts)),
    },
    { kind: 'video', src: frameSrc(buildVideoEmbedDocument(video.outerHtml())) },
    // Scripts in the article's own markup must not run.
    post(
      'twitter-tweet',
      'hostile',
      '<script>window.extents.postMessage("66666")</script><img src="x" onerror="window.extents.postMessage(\'77777\')">',
    ),
  ];
}

/**
 * Loads each page in a sandboxed frame as the web build does, runs the app's height script in
 * it once loaded, and keeps every message of its "extents" channel and every link it hands on.
 */
async function showEmbeds(page: Page, embeds: readonly BuiltEmbed[]): Promise<void> {
  const { embedHeightScript } = await import('@/reading/ui/embeds/embedHeightScript');
  const { WEB_BRIDGE_MARK } = await import('@/feeds/ui/webpage/webBridgeScript');
  await page.setContent(
    '<!DOCTYPE html><html><body style="margin:0;background:#e3e3e5"></body></html>',
  );
  await page.evaluate(
    ({ frames, mark, script }) => {
      const reports: Record<string, { heights: string[]; links: string[] }> = {};
      Reflect.set(window, 'embedReports', reports);
      for (const { kind, src } of frames) {
        const frame = document.createElement('iframe');
        frame.setAttribute('sandbox', 'allow-scripts');
        frame.dataset.kind = kind;
        frame.style.cssText =
          'display:block;width:100%;height:400px;border:0;background:#fff;margin-bottom:6px';
        const report = { heights: [] as string[], links: [] as string[] };
        reports[kind] = report;
        window.addEventListener('message', (event) => {
          const data: unknown = event.data;
          if (event.source !== frame.contentWindow || typeof data !== 'object' || data === null)
            return;
          if (Reflect.get(data, 'mark') !== mark) return;
          const navigate: unknown = Reflect.get(data, 'navigate');
          if (typeof navigate === 'string') report.links.push(navigate);
          const message: unknown = Reflect.get(data, 'message');
          if (Reflect.get(data, 'channel') !== 'extents' || typeof message !== 'string') return;
          report.heights.push(message);
          // The embeds grow with their page, from 400 to 5,000 at most.
          const height = Math.min(Math.max(Number(message), frame.offsetHeight), 5000);
          if (Number.isFinite(height)) frame.style.height = `${height}px`;
        });
        frame.addEventListener('load', () =>
          frame.contentWindow?.postMessage({ mark, run: script }, '*'),
        );
        frame.src = src;
        document.body.appendChild(frame);
      }
    },
    { frames: embeds, mark: WEB_BRIDGE_MARK, script: embedHeightScript },
  );
}

const reportOf = (page: Page, kind: EmbedKind) =>
  page.evaluate(
    (name) =>
      Reflect.get(Reflect.get(window, 'embedReports'), name) as {
        heights: string[];
        links: string[];
      },
    kind,
  );

async function frameOf(page: Page, kind: EmbedKind): Promise<Frame> {
  const handle = await page.$(`iframe[data-kind="${kind}"]`);
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error(`no frame for ${kind}`);
  return frame;
}

test('the pages built for the sample article’s embeds render in the web build’s frames and report their heights', async () => {
  const embeds = await buildEmbeds(await sampleBodies());
  const { context, page } = await newPhonePage(browser());
  await showEmbeds(page, embeds);

  for (const kind of ['twitter', 'instagram', 'tiktok', 'facebook', 'video', 'hostile'] as const) {
    await page.waitForFunction(
      (name) => {
        const report = Reflect.get(Reflect.get(window, 'embedReports'), name) as {
          heights: string[];
        };
        return report.heights.some((height) => Number(height) > 0);
      },
      kind,
      slow,
    );
  }

  // The vendors' stand-in scripts drew their posts in place of the quotes.
  for (const kind of ['twitter', 'instagram', 'tiktok'] as const) {
    const frame = await frameOf(page, kind);
    await frame.locator('.qv-embed-card').waitFor(slow);
    assert.equal(await frame.locator('blockquote').count(), 0, `${kind}: the quote is replaced`);
  }
  // Twitter's own "rendered" report: the drawn card's height.
  const twitter = await frameOf(page, 'twitter');
  const cardHeight = await twitter
    .locator('.qv-embed-card')
    .evaluate((card) => String(card.clientHeight));
  await page.waitForFunction(
    (height) =>
      (
        Reflect.get(Reflect.get(window, 'embedReports'), 'twitter') as { heights: string[] }
      ).heights.includes(height),
    cardHeight,
    slow,
  );

  // The Facebook frame and the video span the page's width.
  const facebook = await frameOf(page, 'facebook');
  const [frameWidth, bodyWidth] = await facebook.evaluate(() => [
    document.querySelector('iframe.iframe-fb')?.getBoundingClientRect().width ?? 0,
    document.body.clientWidth,
  ]);
  assert.equal(frameWidth, bodyWidth);
  const video = await frameOf(page, 'video');
  const [videoWidth, videoBody, autoplayed] = await video.evaluate(() => {
    const element = document.querySelector('video');
    return [
      element?.getBoundingClientRect().width ?? 0,
      document.body.clientWidth,
      element?.paused === false,
    ];
  });
  assert.equal(videoWidth, videoBody);
  assert.equal(autoplayed, false, 'the video waits for a tap');

  // The article's own script and handler never ran; the policy let the app's scripts run.
  const hostile = await reportOf(page, 'hostile');
  assert.ok(
    !hostile.heights.includes('66666') && !hostile.heights.includes('77777'),
    String(hostile.heights),
  );

  // A link tapped in a post is handed to the app, not followed in the frame.
  await twitter.locator('.qv-embed-link').click();
  await page.waitForFunction(
    () =>
      (Reflect.get(Reflect.get(window, 'embedReports'), 'twitter') as { links: string[] }).links
        .length > 0,
    undefined,
    slow,
  );
  const { links } = await reportOf(page, 'twitter');
  assert.match(links[0] ?? '', /^https:\/\/twitter\.com\/[a-z0-9]+\/status\/\d+$/);
  assert.ok(await twitter.locator('.qv-embed-card').isVisible(), 'the post stays as it was');

  mkdirSync(artifactsDir, { recursive: true });
  // Frames outside the viewport are not painted: the whole page in one tall viewport.
  const height = await page.evaluate(() => document.body.scrollHeight);
  await page.setViewportSize({ width: 412, height });
  await page.screenshot({ path: join(artifactsDir, 'article-embeds.png') });
  await context.close();
});
