import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, newPhonePage, openHome, screenshot, withBackendAndBrowser } from './harness';
import { chooseTab, slow, tabPage } from './homePage';

const browser = withBackendAndBrowser();

type Rgb = readonly [number, number, number];

interface FeedItem {
  uniqueId: string;
  contentType: string;
  thumbnailUrl: string;
}

/** The two colours of a sample picture's gradient, from its top-left to its bottom-right. */
async function gradientOf(url: string): Promise<[Rgb, Rgb]> {
  const svg = await (await fetch(url)).text();
  const stops = [...svg.matchAll(/stop-color="hsl\((\d+),(\d+)%,(\d+)%\)"/g)].map((match) =>
    hslToRgb(Number(match[1]), Number(match[2]) / 100, Number(match[3]) / 100),
  );
  assert.equal(stops.length, 2, `${url} has a two-stop gradient`);
  return [stops[0]!, stops[1]!];
}

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    const value = lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255);
  };
  return [channel(0), channel(8), channel(4)];
}

const mix = (from: Rgb, to: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(from[i]! + (to[i]! - from[i]!) * t)) as unknown as Rgb;
const distance = (a: Rgb, b: Rgb) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

/** The colour at (x, y) of a PNG, decoded by the browser itself. */
async function pixelOf(page: Page, png: Buffer, x: number, y: number): Promise<Rgb> {
  // Written as text: the test's own transpiler must not touch code that runs in the page.
  const rgb = await page.evaluate(
    `(async () => {
      const image = new Image();
      image.src = 'data:image/png;base64,${png.toString('base64')}';
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      return Array.from(context.getImageData(${x}, ${y}, 1, 1).data.slice(0, 3));
    })()`,
  );
  return rgb as Rgb;
}

test('covers in a second tab show their own pictures, not the first picture’s colours', async () => {
  const feed = (await (await fetch(`${baseUrl}/v4/api/v1/feeds/trending`)).json()) as {
    content: FeedItem[];
  };
  // Two covers of clearly different colours.
  const withCovers = feed.content.filter(
    (item) => item.contentType === 'article' && item.thumbnailUrl.endsWith('.svg'),
  );
  const first = withCovers[0];
  assert.ok(first, 'the feed has an article with a picture');
  const firstGradient = await gradientOf(first.thumbnailUrl);
  let second: FeedItem | undefined;
  for (const item of withCovers.slice(1)) {
    if (distance((await gradientOf(item.thumbnailUrl))[0], firstGradient[0]) > 80) {
      second = item;
      break;
    }
  }
  assert.ok(second, 'the feed has a second picture of another colour');

  const { context, page } = await newPhonePage(browser());
  await openHome(page);
  await tabPage(page, 'Latest').getByTestId('feed-card').first().waitFor(slow);
  await chooseTab(page, 'Trending');
  const trending = tabPage(page, 'Trending');

  await trending.getByTestId('feed-card').first().waitFor(slow);
  await page.mouse.move(206, 600);
  for (const item of [first, second]) {
    const cover = trending.getByTestId(`feed-${item.uniqueId}`).getByTestId('feed-card-cover');
    // The list builds its rows as they come near: scroll down until this one is there.
    for (let step = 0; step < 40 && (await cover.count()) === 0; step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    await cover.scrollIntoViewIfNeeded(slow);
    // Drawn: an image element that has loaded, or an SVG drawing of the cover's size.
    await page.waitForFunction(
      `Array.from(document.querySelectorAll('[data-testid="feed-${item.uniqueId}"] [data-testid="feed-card-cover"]'))
        .some((cover) =>
          Array.from(cover.querySelectorAll('img')).some((image) => image.complete && image.naturalWidth > 0) ||
          Array.from(cover.querySelectorAll('svg')).some((svg) => svg.getBoundingClientRect().width > 100))`,
      undefined,
      slow,
    );
    const box = await cover.boundingBox();
    assert.ok(box, 'the cover is laid out');
    const png = await page.screenshot({ clip: box });
    // Left of the middle, clear of the badge and of the shapes drawn over the gradient.
    const at = { u: 0.12, v: 0.45 };
    const seen = await pixelOf(
      page,
      png,
      Math.round(box.width * at.u),
      Math.round(box.height * at.v),
    );
    const [from, to] = await gradientOf(item.thumbnailUrl);
    const expected = mix(from, to, (at.u + at.v) / 2);
    assert.ok(
      distance(seen, expected) < 45,
      `the cover of ${item.uniqueId} shows rgb(${seen.join(',')}), its picture rgb(${expected.join(',')})`,
    );
  }
  await screenshot(page, 'second-tab-covers');
  await context.close();
});
