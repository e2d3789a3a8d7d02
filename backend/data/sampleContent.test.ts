import { buildSampleContent } from './sampleContent';
import type { ContentItemJson } from './wireTypes';

const baseUrl = 'http://backend.test:8080';
const content = buildSampleContent({ baseUrl });

const isWhole = (value: unknown): boolean => Number.isInteger(value);
const isList = (value: unknown): boolean => Array.isArray(value);

/** What would make the app's reader reject an item, and so its whole page. */
function unreadableParts(item: ContentItemJson): string[] {
  const problems: string[] = [];
  const check = (ok: boolean, what: string): void => {
    if (!ok) problems.push(`${item.uniqueId}: ${what}`);
  };
  check(['article', 'video', 'poll', 'ad'].includes(item.contentType), 'contentType');
  check(typeof item.isNative === 'boolean' && typeof item.isRecommended === 'boolean', 'flags');
  check(/Z$/.test(item.publishedDate) && !Number.isNaN(Date.parse(item.publishedDate)), 'date');
  if (item.stats) {
    check(typeof item.stats.reactions === 'object', 'reactions');
    check(isWhole(item.stats.userReactionType), 'userReactionType');
  }
  const { article, video, poll } = item.meta;
  if (item.contentType === 'article') {
    check(!!article && isList(article.media) && isList(article.topics), 'article lists');
    check(!!article && article.content.startsWith('<p>'), 'article body');
  }
  if (item.contentType === 'video') {
    check(typeof item.thumbnailUrl === 'string' && item.thumbnailUrl !== '', 'video thumbnail');
    check(!!video && isList(video.topics), 'video topics');
    check(
      !!video &&
        (video.type !== 'youtube' ||
          /^https:\/\/www\.youtube\.com\/watch\?v=[\w-]{11}$/.test(video.url)),
      'youtube link',
    );
  }
  if (item.contentType === 'poll') {
    check(!!poll && ['single', 'multi'].includes(poll.option_type), 'option_type');
    check(
      !!poll &&
        poll.options.length > 1 &&
        poll.options.every((o) => typeof o.text === 'string' && isWhole(o.votes)),
      'options',
    );
  }
  for (const topic of [...(article?.topics ?? []), ...(video?.topics ?? [])]) {
    check(isWhole(topic.id), 'topic id');
  }
  return problems;
}

describe('buildSampleContent', () => {
  test('gives the same items and pictures for the same seed, other items for another seed', () => {
    const again = buildSampleContent({ baseUrl });
    expect(again.items).toEqual(content.items);
    expect([...again.images]).toEqual([...content.images]);
    expect(buildSampleContent({ baseUrl, seed: 7 }).items).not.toEqual(content.items);
  });

  test('every item is readable by the app', () => {
    expect(content.items.flatMap(unreadableParts)).toEqual([]);
  });

  test('holds a few hundred items of every kind from a dozen publishers in three languages', () => {
    const count = (type: string): number =>
      content.items.filter((item) => item.contentType === type).length;
    expect(content.items.length).toBeGreaterThanOrEqual(250);
    expect([count('article'), count('video'), count('poll'), count('ad')].every((n) => n > 5)).toBe(
      true,
    );
    const videoKinds = new Set(content.items.map((item) => item.meta.video?.type).filter(Boolean));
    expect(videoKinds).toEqual(new Set(['youtube', 'general']));
    const publishers = new Set(content.items.map((item) => item.publisher?.id).filter(Boolean));
    expect(publishers.size).toBe(12);
    const languages = new Set(
      content.items.map((item) => item.meta.article?.language).filter(Boolean),
    );
    expect(languages).toEqual(new Set(['en', 'ms', 'zh']));
    expect(new Set(content.items.map((item) => item.uniqueId)).size).toBe(content.items.length);
  });

  test('every picture address an item names on this host is one the server can draw', () => {
    const addresses = content.items.flatMap((item) => [
      item.thumbnailUrl,
      item.publisher?.logo ?? '',
      ...(item.meta.article?.media.map((media) => media.url) ?? []),
      ...[...(item.meta.article?.content.matchAll(/<img [^>]*src="([^"]+)"/g) ?? [])].map(
        (match) => match[1] ?? '',
      ),
    ]);
    const missing = addresses
      .filter((address) => address.startsWith(baseUrl))
      .filter((address) => !content.images.has(address.slice(baseUrl.length)));
    expect(missing).toEqual([]);
  });
});
