import { pointArticleVideosAt } from './articleEmbeds';
import { buildSampleItem, type ItemContext } from './buildSampleItem';
import { publisherLogoPath, samplePublishers, toPublisherJson } from './publishers';
import { Random } from './random';
import type { ImageSpec } from './sampleImages';
import type { ContentItemJson, ContentTypeName, PublisherJson } from './wireTypes';

export const defaultSampleSeed = 20250602;

const itemCounts: readonly (readonly [ContentTypeName, number])[] = [
  ['article', 200],
  ['video', 50],
  ['poll', 30],
  ['ad', 12],
];

export interface SampleContent {
  /** In the order they were made; feeds sort them their own way. */
  items: readonly ContentItemJson[];
  byId: ReadonlyMap<string, ContentItemJson>;
  /** Generated pictures by request path. */
  images: ReadonlyMap<string, ImageSpec>;
}

export interface SampleContentOptions {
  /** Absolute base address without a trailing slash, put in front of every picture and page. */
  baseUrl: string;
  seed?: number;
}

/** The sample items: the same seed always gives the same items. */
export function buildSampleContent(options: SampleContentOptions): SampleContent {
  const random = new Random(options.seed ?? defaultSampleSeed);
  const images = new Map<string, ImageSpec>();
  const publisherJson = new Map<number, PublisherJson>();
  for (const publisher of samplePublishers) {
    images.set(publisherLogoPath(publisher), {
      kind: 'logo',
      hue: publisher.hue,
      initials: publisher.initials,
    });
    publisherJson.set(
      publisher.id,
      toPublisherJson(publisher, options.baseUrl, random.int(1200, 250000)),
    );
  }
  const context: ItemContext = { random, baseUrl: options.baseUrl, images, publisherJson };

  const kinds = random.shuffle(
    itemCounts.flatMap(([kind, count]) => Array.from({ length: count }, () => kind)),
  );
  const items = kinds.map((kind, index) => buildSampleItem(context, kind, index));
  pointArticleVideosAt(items);
  return { items, byId: new Map(items.map((item) => [item.uniqueId, item])), images };
}
