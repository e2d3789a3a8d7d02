// eslint-disable-next-line no-restricted-imports -- real pages come from the local backend's builder
import { buildFeedPage } from '../../../../backend/data/buildFeedPage';
// eslint-disable-next-line no-restricted-imports -- real pages come from the local backend's builder
import { buildSampleContent } from '../../../../backend/data/sampleContent';
// eslint-disable-next-line no-restricted-imports -- real pages come from the local backend's builder
import { buildSampleFeeds } from '../../../../backend/data/sampleFeeds';

import * as fc from 'fast-check';

import { formatCompactCount } from '@/core/format/formatCompactCount';
import { formatRelativeTime } from '@/core/format/formatRelativeTime';
import { ContentPage } from '@/feeds/data/models/ContentPage';
import {
  hostileJsonValue,
  nowAndThenDeep,
  prototypeKeys,
  setOwnMember,
  toJsonText,
} from '@/testing/hostileJson';
import { findGarbage, prototypeSnapshot, readOrRefuse } from '@/testing/readerChecks';

const baseUrl = 'http://localhost:8080';
const readingTime = new Date(Date.UTC(2025, 5, 2, 12));

// Every page of every sample feed, as the backend answers it.
const pages: unknown[] = [...buildSampleFeeds(buildSampleContent({ baseUrl }).items)].flatMap(
  ([feedId, items]) =>
    Array.from({ length: Math.ceil(items.length / 15) + 1 }, (_, index) =>
      buildFeedPage({
        items,
        page: index + 1,
        pageSize: 15,
        feedUrl: `${baseUrl}/feeds/${feedId}`,
      }),
    ),
);

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** The lists and objects of a decoded value, outermost first. */
function containersOf(root: unknown): (unknown[] | Record<string, unknown>)[] {
  const found: (unknown[] | Record<string, unknown>)[] = [];
  const pending = [root];
  for (let next = 0; next < pending.length; next += 1) {
    const node = pending[next];
    if (!Array.isArray(node) && !isPlainObject(node)) continue;
    found.push(node);
    pending.push(...Object.values(node));
  }
  return found;
}

const keysOfPages = [
  ...new Set(containersOf(pages).flatMap((node) => (Array.isArray(node) ? [] : Object.keys(node)))),
];

interface Mutation {
  readonly at: number;
  readonly slot: number;
  readonly action: 'replace' | 'remove' | 'add';
  readonly key: string;
  readonly value: unknown;
}

const mutation: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  slot: fc.nat(),
  action: fc.constantFrom('replace', 'remove', 'add'),
  key: fc.constantFrom(...keysOfPages, ...prototypeKeys),
  value: nowAndThenDeep(hostileJsonValue(keysOfPages)),
});

/** Replaces, removes or adds one member or element somewhere in `root`. */
function mutate(root: unknown, { at, slot, action, key, value }: Mutation): void {
  const containers = containersOf(root);
  const target = containers[at % containers.length];
  if (Array.isArray(target)) {
    const index = target.length === 0 ? 0 : slot % target.length;
    if (action === 'remove') target.splice(index, 1);
    else if (action === 'add') target.splice(index, 0, value);
    else target[index] = value;
  } else if (target !== undefined) {
    const keys = Object.keys(target);
    const chosen = keys[slot % Math.max(keys.length, 1)];
    if (action === 'add' || chosen === undefined) setOwnMember(target, key, value);
    else if (action === 'remove') Reflect.deleteProperty(target, chosen);
    else setOwnMember(target, chosen, value);
  }
}

const garbageText = /NaN|Infinity|Invalid/;

/** What a card would show of an item's counters and date. */
function cardTexts(page: ContentPage): string[] {
  return page.items.flatMap((item) => [
    formatRelativeTime(item.publishedDate, { language: 'en', now: readingTime }),
    ...[item.stats?.totalReactions, item.stats?.comments, item.stats?.views, item.poll?.totalVotes]
      .filter((count) => count !== undefined)
      .map((count) => formatCompactCount(count, { groupThousands: false })),
  ]);
}

describe('ContentPage.fromJsonString on mutated real pages', () => {
  test('every sample page reads', () => {
    for (const page of pages) {
      expect(ContentPage.fromJsonString(JSON.stringify(page)).items.length).toBeGreaterThanOrEqual(
        0,
      );
    }
  });

  test('gives a page without garbage or refuses it, and leaves the prototypes alone', () => {
    const prototypes = prototypeSnapshot();
    fc.assert(
      fc.property(
        fc.nat(pages.length - 1),
        fc.array(mutation, { maxLength: 4 }),
        (pageIndex, mutations) => {
          const root: unknown = structuredClone(pages[pageIndex]);
          for (const change of mutations) mutate(root, change);
          const read = readOrRefuse(() =>
            ContentPage.fromJsonString(toJsonText(root), () => readingTime),
          );
          if (mutations.length === 0) expect(read).toBeInstanceOf(ContentPage);
          if (read instanceof ContentPage) {
            expect(findGarbage(read)).toBeUndefined();
            for (const text of cardTexts(read)) {
              expect(text).not.toBe('');
              expect(text).not.toMatch(garbageText);
            }
          } else {
            expect(read).toBeUndefined();
          }
          expect(prototypeSnapshot()).toBe(prototypes);
        },
      ),
      { seed: 20250602, numRuns: 300 },
    );
  });
});
