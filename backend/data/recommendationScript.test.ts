/**
 * @jest-environment jsdom
 */
import type { RecommendationJson } from './pickRecommendations';
import { recommendationScript } from './recommendationScript';

/** The little of the page this test touches: the backend is compiled without the DOM types. */
interface PageElement {
  innerHTML: string;
  textContent: string | null;
  getAttribute(name: string): string | null;
  querySelector(selectors: string): PageElement | null;
  appendChild(node: PageElement): PageElement;
}

interface PageDocument {
  head: PageElement;
  body: PageElement;
  createElement(tagName: string): PageElement;
  querySelector(selectors: string): PageElement | null;
  querySelectorAll(selectors: string): ArrayLike<PageElement>;
}

declare const document: PageDocument;
declare const window: object;

function links(): PageElement[] {
  return Array.from(document.querySelectorAll('.OUTBRAIN a'));
}

const scriptUrl = 'http://backend.test:8080/quorvane-mobile-app/recommendations.js';
const pageUrl = 'https://site.test/a1b2';

function link(id: string, extra: Partial<RecommendationJson> = {}): RecommendationJson {
  return {
    uniqueId: id,
    title: `Title ${id}`,
    url: `https://site.test/${id}`,
    thumbnailUrl: `http://backend.test:8080/quorvane-mobile-app/sample/thumbs/${id}.svg`,
    publisherName: 'Harbourlight Herald',
    ...extra,
  };
}

const fetchMock = jest.fn<Promise<Pick<Response, 'ok' | 'json'>>, [string, RequestInit]>();

function answer(ok: boolean, body: unknown) {
  return Promise.resolve({ ok, json: () => Promise.resolve(body) });
}

/** The page the app builds around the script, then the script run as it runs there. */
async function runOnPage(body: string): Promise<void> {
  document.head.innerHTML = `<script type="text/javascript" async src="${scriptUrl}"></script>`;
  document.body.innerHTML = body;
  const inline = document.createElement('script');
  inline.textContent = recommendationScript;
  document.body.appendChild(inline);
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const block = `<div class="OUTBRAIN" data-src="${pageUrl}" data-ob-installation-key="KEY"
  data-widget-id="MB_1" data-ob-language="en" data-ob-user-id=""> </div>`;

beforeEach(() => {
  fetchMock.mockReset();
  Object.assign(window, { fetch: fetchMock });
});

describe('the recommendation script', () => {
  test('asks beside itself for the links of the block’s page and shows them as links', async () => {
    fetchMock.mockReturnValue(answer(true, { items: [link('c3'), link('d4'), link('e5')] }));
    await runOnPage(block);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(
      `http://backend.test:8080/quorvane-mobile-app/recommendations.json?url=${encodeURIComponent(pageUrl)}`,
      { credentials: 'omit' },
    );
    const anchors = links();
    expect(
      anchors.map((a) => [a.getAttribute('href'), a.querySelector('.qv-rec-title')?.textContent]),
    ).toEqual([
      ['https://site.test/c3', 'Title c3'],
      ['https://site.test/d4', 'Title d4'],
      ['https://site.test/e5', 'Title e5'],
    ]);
    expect(anchors[0]?.querySelector('img')?.getAttribute('src')).toBe(link('c3').thumbnailUrl);
  });

  test('shows titles as text and leaves out links and pictures that are not web addresses', async () => {
    fetchMock.mockReturnValue(
      answer(true, {
        items: [
          link('c3', { title: '<img src=x onerror="window.hacked=1">Bold <b>claim</b>' }),
          link('d4', { url: 'javascript:window.hacked=1' }),
          link('e5', { thumbnailUrl: 'javascript:window.hacked=1' }),
          { title: 'no address' },
          null,
        ],
      }),
    );
    await runOnPage(block);

    const anchors = links();
    expect(anchors.map((a) => a.getAttribute('href'))).toEqual([
      'https://site.test/c3',
      'https://site.test/e5',
    ]);
    expect(anchors[0]?.textContent).toContain('<img src=x onerror="window.hacked=1">Bold <b>');
    expect(document.querySelector('.OUTBRAIN b, .OUTBRAIN img[src="x"]')).toBeNull();
    expect(anchors[1]?.querySelector('img')).toBeNull();
  });

  test.each([
    ['the request fails', () => Promise.reject(new Error('offline'))],
    ['the answer is an error', () => answer(false, { code: 'recommendations.invalid_url' })],
    ['the answer holds no list', () => answer(true, { items: 'none' })],
    ['the list is empty', () => answer(true, { items: [] })],
  ])('when %s the block keeps its content', async (_, reply) => {
    fetchMock.mockImplementation(reply);
    await runOnPage(block);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.OUTBRAIN')?.innerHTML).toBe(' ');
  });

  test('a page without a block asks for nothing', async () => {
    await runOnPage('<div class="other" data-src="https://site.test/a1b2"></div>');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('reads and writes nothing beyond the block and its one request', () => {
    expect(recommendationScript).not.toMatch(
      /eval|Function\(|innerHTML|cookie|Storage|sendBeacon|XMLHttpRequest|navigator|location/,
    );
  });
});
