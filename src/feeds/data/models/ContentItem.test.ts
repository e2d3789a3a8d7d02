import { FormatException } from '@/core/error/FormatException';
import { Reaction } from '@/engagement/data/Reaction';
import { ContentItem } from '@/feeds/data/models/ContentItem';
import { ContentStatsModel } from '@/feeds/data/models/ContentStatsModel';
import { ContentType } from '@/feeds/data/models/ContentType';
import type { JsonObject } from '@/feeds/data/models/JsonReader';
import { PollType } from '@/feeds/data/models/PollType';
import { PublisherModel } from '@/feeds/data/models/PublisherModel';
import { PublisherProject } from '@/feeds/data/models/PublisherProject';
import { ReactionModel } from '@/feeds/data/models/ReactionModel';
import { VideoType } from '@/feeds/data/models/VideoType';
import { buildContentItem, buildContentItemJson as item } from '@/testing/buildContentItemJson';

const readingTime = new Date(Date.UTC(2025, 0, 2, 3, 4, 5));
const read = (json: JsonObject) => ContentItem.fromJson(json, () => readingTime);

type Outcome =
  | { get: (item: ContentItem) => unknown; expected: unknown }
  | { throws: typeof TypeError | typeof FormatException };
const gives = (get: (item: ContentItem) => unknown, expected: unknown): Outcome => ({
  get,
  expected,
});
const fails = (throws: typeof TypeError | typeof FormatException): Outcome => ({ throws });

const reactionsOf = (item: ContentItem) => ({
  total: item.stats?.totalReactions,
  reactions: item.stats?.reactions.map((r) => [r.reaction, r.count, r.selected]),
});
const stats = (fields: JsonObject) => ({
  stats: { reactions: {}, ...fields },
});
const typeAndPoll = (i: ContentItem) => [i.type, i.poll?.type, i.publisher];

const fixtures: [string, JsonObject, Outcome][] = [
  // Defaults
  [
    'an empty object is a blank ad item published at reading time',
    {},
    gives(
      (i) => i,
      new ContentItem({
        uniqueId: '',
        title: '',
        description: '',
        thumbnailUrl: '',
        aspectRatio: 1,
        publisher: PublisherModel.placeholder(),
        html: '',
        type: ContentType.ad,
        videoUrl: '',
        isNative: false,
        publishedDate: readingTime,
        isRecommended: false,
        pinned: false,
        images: [],
      }),
    ),
  ],
  [
    'a full article keeps its texts, parts and counters',
    item(),
    gives(
      (i) => ({
        ids: [i.uniqueId, i.title, i.description, i.type, i.isNative, i.isRecommended],
        body: [i.html, i.thumbnailUrl, i.videoUrl, i.aspectRatio, i.pinned],
        publisher: i.publisher,
        article: i.article?.toString(),
        topics: i.article?.topics,
        language: i.article?.language,
        images: i.images.map((image) => image.url),
        counters: [i.stats?.comments, i.stats?.shares, i.stats?.views],
        ...reactionsOf(i),
        parts: [i.video, i.poll],
      }),
      {
        ids: ['item-1', 'A headline', 'A summary', ContentType.article, true, false],
        body: ['<p>Body</p>', 'https://cdn.example/article.jpg', '', 1, false],
        publisher: new PublisherModel({
          id: '7',
          name: 'Daily Planet',
          description: 'News from the planet',
          logo: 'https://cdn.example/planet.png',
          isVerified: true,
          project: PublisherProject.publisher,
          websiteUrl: 'https://planet.example',
        }),
        article:
          'ArticleModel(url: https://planet.example/articles/item-1, media: [ArticleMediaModel(id: 1, caption: A caption, url: https://cdn.example/media-1.jpg)], isNative: false)',
        topics: [{ id: 12, name: 'World' }],
        language: 'en',
        images: ['https://cdn.example/media-1.jpg'],
        counters: [2, 1, 40],
        total: 4,
        reactions: [
          [Reaction.like, 3, false],
          [Reaction.laugh, 1, false],
        ],
        parts: [undefined, undefined],
      },
    ),
  ],
  [
    'an article part without its texts takes empty texts and "en"',
    item({}, { url: null, content: undefined, thumbnailUrl: undefined, language: undefined }),
    gives((i) => [i.article?.url, i.html, i.thumbnailUrl, i.article?.language], ['', '', '', 'en']),
  ],
  [
    'a media entry without id or caption',
    item({}, { media: [{ url: 'u' }] }),
    gives((i) => i.article?.media.map((m) => [m.id, m.caption, m.url]), [[0, undefined, 'u']]),
  ],
  [
    'a JSON null counts as absent',
    item({ title: null, isNative: null, stats: null, publishedDate: null }),
    gives(
      (i) => [i.title, i.isNative, i.stats, i.publishedDate],
      ['', false, undefined, readingTime],
    ),
  ],
  [
    'a video takes its cover from the top level and address and ratio from its part',
    item({ contentType: 'video' }, { pinned: 1 }),
    gives(
      (i) => [i.type, i.thumbnailUrl, i.videoUrl, i.aspectRatio, i.video?.type, i.pinned, i.images],
      [
        ContentType.video,
        'https://cdn.example/cover.jpg',
        'https://cdn.example/video.mp4',
        1.5,
        VideoType.general,
        true,
        [],
      ],
    ),
  ],
  [
    'any type takes its images from the article media',
    item({ contentType: 'podcast' }),
    gives((i) => [i.type, i.images.length, i.article], [ContentType.podcast, 1, undefined]),
  ],
  // Enumeration fallbacks
  ['"Video" is a video', item({ contentType: 'Video' }), gives((i) => i.type, ContentType.video)],
  ['" video" is an ad', item({ contentType: ' video' }), gives((i) => i.type, ContentType.ad)],
  [
    'no "contentType" is an ad',
    item({ contentType: undefined }),
    gives((i) => i.type, ContentType.ad),
  ],
  [
    'a numeric "contentType" is an ad',
    item({ contentType: 3 }),
    gives((i) => i.type, ContentType.ad),
  ],
  [
    'a "contentType" that is a list, even of a type name, is an ad',
    item({ contentType: ['video'] }),
    gives((i) => i.type, ContentType.ad),
  ],
  [
    'an ad never reads its publisher',
    item({ contentType: 'ad', publisher: { id: 5, name: 9, project: 'dravolt' } }),
    gives((i) => i.publisher, PublisherModel.placeholder()),
  ],
  [
    'a poll with "option_type" "Single" is an ad without poll or publisher',
    item({ contentType: 'poll' }, { option_type: 'Single' }),
    gives(typeAndPoll, [ContentType.ad, undefined, PublisherModel.placeholder()]),
  ],
  [
    'a poll without "option_type" is an ad',
    item({ contentType: 'poll' }, { option_type: undefined }),
    gives(typeAndPoll, [ContentType.ad, undefined, PublisherModel.placeholder()]),
  ],
  [
    'a poll of type "none" is an ad',
    item({ contentType: 'poll' }, { option_type: 'none', options: undefined }),
    gives((i) => i.type, ContentType.ad),
  ],
  [
    'a "multi" poll',
    item({ contentType: 'poll' }, { option_type: 'multi' }),
    gives(
      (i) => [i.type, i.poll?.type, i.publisher.name],
      [ContentType.poll, PollType.multi, 'Daily Planet'],
    ),
  ],
  [
    'a poll reads its options, totals and sponsor',
    item(
      { contentType: 'poll' },
      { id: undefined, sponsored: 'Acme', options: [{ id: 3, text: 'A', votes: 2, user_vote: 1 }] },
    ),
    gives(
      (i) => [
        i.poll?.id,
        i.poll?.isSponsored,
        i.poll?.sponsored,
        i.poll?.options,
        i.poll?.totalVotes,
        i.poll?.hasVoted,
      ],
      ['0', true, 'Acme', [{ id: '3', text: 'A', votes: 2, userVoted: true }], 2, true],
    ),
  ],
  [
    'a poll without options has no votes; an empty sponsor is no sponsor',
    item({ contentType: 'poll' }, { options: [], sponsored: '' }),
    gives((i) => [i.poll?.totalVotes, i.poll?.hasVoted, i.poll?.isSponsored], [0, false, false]),
  ],
  [
    '"youtube" is a YouTube video',
    item({ contentType: 'video' }, { type: 'youtube' }),
    gives((i) => i.video?.type, VideoType.youtube),
  ],
  [
    '"YouTube" is a general video',
    item({ contentType: 'video' }, { type: 'YouTube' }),
    gives((i) => i.video?.type, VideoType.general),
  ],
  ...(
    [
      ['dravolt', PublisherProject.dravolt],
      ['partner', PublisherProject.partner],
      ['studio', PublisherProject.studio],
      ['Dravolt', PublisherProject.publisher],
      [undefined, PublisherProject.publisher],
    ] as const
  ).map(([project, expected]): [string, JsonObject, Outcome] => [
    `publisher project ${String(project)}`,
    item({ publisher: { id: 1, name: 'P', project } }),
    gives((i) => i.publisher.project, expected),
  ]),
  // Publisher
  [
    'a publisher without "logo" takes "logoUrl"; a numeric id becomes its text',
    item({ publisher: { id: 42, logoUrl: 'l.png' } }),
    gives((i) => [i.publisher.id, i.publisher.logo, i.publisher.name], ['42', 'l.png', '']),
  ],
  ...(
    [
      [' TRUE ', true],
      ['yes', false],
      [2, false],
      [1, true],
      [undefined, false],
    ] as const
  ).map(([isVerified, expected]): [string, JsonObject, Outcome] => [
    `"isVerified" ${JSON.stringify(isVerified)}`,
    item({ publisher: { id: 1, isVerified } }),
    gives((i) => i.publisher.isVerified, expected),
  ]),
  ['follower count as a text', item({ publisher: { totalFollowers: '5' } }), fails(TypeError)],
  // Flags
  ['"pinned" the number 1', item({}, { pinned: 1 }), gives((i) => i.pinned, true)],
  ['"pinned" the text 1', item({}, { pinned: '1' }), gives((i) => i.pinned, false)],
  ['"pinned" true', item({}, { pinned: true }), gives((i) => i.pinned, false)],
  [
    'a video is pinned only by its video part',
    item({ contentType: 'video', meta: { video: { topics: [] }, article: { pinned: 1 } } }),
    gives((i) => i.pinned, false),
  ],
  [
    'a native article item has an article part that is not native',
    item({ isNative: true }, { isNative: 1 }),
    gives((i) => [i.isNative, i.article?.isNative], [true, false]),
  ],
  ['"isNative" 1', item({ isNative: 1 }), fails(TypeError)],
  ['"isRecommended" a text', item({ isRecommended: 'true' }), fails(TypeError)],
  ['"isRecommended" true', item({ isRecommended: true }), gives((i) => i.isRecommended, true)],
  // Wrong kinds
  ['a numeric title', item({ title: 5 }), fails(TypeError)],
  [
    'a publisher that is a list, even for an ad',
    item({ contentType: 'ad', publisher: [] }),
    fails(TypeError),
  ],
  ['"meta" that is a text', item({ meta: 'article' }), fails(TypeError)],
  ['a numeric article address', item({}, { url: 7 }), fails(TypeError)],
  ['a topic id as a text', item({}, { topics: [{ id: '3' }] }), fails(TypeError)],
  [
    'a real topic id is truncated',
    item({}, { topics: [{ id: 3.7 }] }),
    gives((i) => i.article?.topics, [{ id: 3, name: '' }]),
  ],
  // "1e999" decodes to Infinity.
  ['a topic id too large for a number', item({}, { topics: [{ id: Infinity }] }), fails(TypeError)],
  ['a media id as a text', item({}, { media: [{ id: 'x', url: 'u' }] }), fails(TypeError)],
  ['a media entry that is a text', item({}, { media: ['u'] }), fails(TypeError)],
  [
    'a poll option without text',
    item({ contentType: 'poll' }, { options: [{ id: 1, votes: 1 }] }),
    fails(TypeError),
  ],
  [
    'a poll option whose votes are a text',
    item({ contentType: 'poll' }, { options: [{ id: 1, text: 'A', votes: '1' }] }),
    fails(TypeError),
  ],
  [
    'a poll option whose votes are not whole',
    item({ contentType: 'poll' }, { options: [{ id: 1, text: 'A', votes: 1.5 }] }),
    fails(TypeError),
  ],
  [
    'a video without a top-level cover',
    item({ contentType: 'video', thumbnailUrl: undefined }),
    fails(TypeError),
  ],
  [
    'a video with a numeric cover',
    item({ contentType: 'video', thumbnailUrl: 1 }),
    fails(TypeError),
  ],
  [
    'a video whose duration is a text',
    item({ contentType: 'video' }, { duration: '90' }),
    fails(TypeError),
  ],
  // Missing required lists
  ['an article without "media"', item({}, { media: undefined }), fails(TypeError)],
  ['an article whose "media" is an object', item({}, { media: {} }), fails(TypeError)],
  ['an article without "topics"', item({}, { topics: undefined }), fails(TypeError)],
  [
    'a video without "topics"',
    item({ contentType: 'video' }, { topics: undefined }),
    fails(TypeError),
  ],
  [
    'a poll without "options"',
    item({ contentType: 'poll' }, { options: undefined }),
    fails(TypeError),
  ],
  [
    'a non-article item does not need "media" but may not hold another kind there',
    item({ contentType: 'podcast' }, { media: 'none' }),
    fails(TypeError),
  ],
  // Dates
  [
    'a date with the zone letter Z is that UTC moment',
    item({ publishedDate: '2024-05-01T08:30:00.250Z' }),
    gives((i) => i.publishedDate, new Date(Date.UTC(2024, 4, 1, 8, 30, 0, 250))),
  ],
  [
    'a date without a zone is local time',
    item({ publishedDate: '2024-05-01T08:30:00' }),
    gives((i) => i.publishedDate, new Date(2024, 4, 1, 8, 30, 0)),
  ],
  [
    'a date past the range of a date reads as none: the reading time',
    item({ publishedDate: '+275760-09-13T00:00:00.001Z' }),
    gives((i) => i.publishedDate, readingTime),
  ],
  [
    'a date before the range of a date reads as none: the reading time',
    item({ publishedDate: '-271821-04-20T00:00:00+01:00' }),
    gives((i) => i.publishedDate, readingTime),
  ],
  ['an unparsable date', item({ publishedDate: 'yesterday' }), fails(FormatException)],
  ['an impossible date', item({ publishedDate: '2024-02-30T00:00:00Z' }), fails(FormatException)],
  ['a numeric date', item({ publishedDate: 1714552200000 }), fails(TypeError)],
  // Statistics
  ['an item without "stats"', item({ stats: undefined }), gives((i) => i.stats, undefined)],
  ['empty "reactions"', item(stats({})), gives(reactionsOf, { total: 0, reactions: [] })],
  [
    '"happy" is a like',
    item(stats({ reactions: { happy: 3 } })),
    gives(reactionsOf, { total: 3, reactions: [[Reaction.like, 3, false]] }),
  ],
  [
    'a key that names no reaction is neither shown nor counted',
    item(stats({ reactions: { love: 2, like: 1 } })),
    gives(reactionsOf, { total: 1, reactions: [[Reaction.like, 1, false]] }),
  ],
  [
    '"like" and "happy" add up to one selected like, at the place of the first',
    item(stats({ reactions: { happy: 2, laugh: 1, like: 3, wow: 4 }, userReactionType: 1 })),
    gives(reactionsOf, {
      total: 6,
      reactions: [
        [Reaction.like, 5, true],
        [Reaction.laugh, 1, false],
      ],
    }),
  ],
  [
    '"userReactionType" names the selected reaction',
    item(stats({ reactions: { like: 1, angry: 2 }, userReactionType: 6 })),
    gives(reactionsOf, {
      total: 3,
      reactions: [
        [Reaction.like, 1, false],
        [Reaction.angry, 2, true],
      ],
    }),
  ],
  [
    'counts as texts are read; unreadable counts are 0',
    item(stats({ reactions: { cry: '12', meh: 'many' }, comments: '5', shares: 'x', views: 2.9 })),
    gives(
      (i) => [
        i.stats?.totalReactions,
        i.stats?.reactions.map((r) => r.count),
        i.stats?.comments,
        i.stats?.shares,
        i.stats?.views,
      ],
      [12, [12, 0], 5, 0, 0],
    ),
  ],
  [
    'a ratio as a text',
    item({ contentType: 'video' }, { aspectRatio: '1.78' }),
    gives((i) => i.aspectRatio, 1.78),
  ],
  [
    'an unreadable ratio',
    item({ contentType: 'video' }, { aspectRatio: 'wide' }),
    gives((i) => i.aspectRatio, 1),
  ],
  [
    'counts past what a number holds are 0, and so is a total that adds up past it',
    item(
      stats({
        reactions: { like: 1.7e308, laugh: 1.7e308, cry: '9'.repeat(400) },
        comments: Infinity,
        views: '9'.repeat(400),
      }),
    ),
    gives(
      (i) => [
        i.stats?.totalReactions,
        i.stats?.reactions.map((r) => r.count),
        i.stats?.comments,
        i.stats?.views,
      ],
      [0, [1.7e308, 1.7e308, 0], 0, 0],
    ),
  ],
  [
    'a ratio past what a number holds',
    item({ contentType: 'video' }, { aspectRatio: Infinity }),
    gives((i) => i.aspectRatio, 1),
  ],
  ['"stats" without "reactions"', item({ stats: { comments: 1 } }), fails(TypeError)],
  ['"reactions" that is a list', item(stats({ reactions: [] })), fails(TypeError)],
  ['"userReactionType" as a text', item(stats({ userReactionType: '1' })), fails(TypeError)],
  ['"stats" that is a number', item({ stats: 3 }), fails(TypeError)],
];

// Deeper than the phone's JSON reader goes: there the whole text is unreadable, so it is here.
const deep = (): unknown => {
  let value: unknown = 'video';
  for (let level = 0; level < 20_000; level += 1) value = [value];
  return value;
};
const tooDeep: [string, JsonObject][] = [
  ['"contentType"', item({ contentType: deep() })],
  ['the title', item({ title: deep() })],
  ['a video\'s "type"', item({ contentType: 'video' }, { type: deep() })],
  ['a poll\'s "option_type"', item({ contentType: 'poll' }, { option_type: deep() })],
  ['a publisher\'s "project"', item({ publisher: { project: deep() } })],
  ['a topic', item({}, { topics: [deep()] })],
  ['"stats"', item({ stats: deep() })],
];
fixtures.push(
  ...tooDeep.map(([name, json]): [string, JsonObject, Outcome] => [
    `lists nested 20,000 deep as ${name}`,
    json,
    fails(FormatException),
  ]),
);

describe('ContentItem.fromJson', () => {
  test.each(fixtures)('%s', (_case, json, outcome) => {
    if ('throws' in outcome) {
      expect(() => read(json)).toThrow(outcome.throws);
    } else {
      expect(outcome.get(read(json))).toEqual(outcome.expected);
    }
  });

  test('fromJsonString reads the same item', () => {
    const json = item({ contentType: 'video' });
    expect(ContentItem.fromJsonString(JSON.stringify(json), () => readingTime)).toEqual(read(json));
  });
});

describe('ContentItem.copyWith', () => {
  test('new stats keep the body, a new body keeps the very same stats object', () => {
    const original = buildContentItem();
    const newStats = new ContentStatsModel({
      totalReactions: 1,
      comments: 0,
      shares: 0,
      views: 0,
      reactions: [new ReactionModel(Reaction.cry, 1, true)],
    });

    const restated = original.copyWith({ stats: newStats });
    expect(restated.html).toBe('<p>Body</p>');
    expect(restated.stats).toBe(newStats);
    expect(original.stats).not.toBe(newStats);

    const filled = original.copyWith({ html: '<p>Full body</p>' });
    expect(filled.html).toBe('<p>Full body</p>');
    expect(filled.stats).toBe(original.stats);
    expect(filled).toEqual(new ContentItem({ ...original, html: '<p>Full body</p>' }));

    // Later updates of the shared stats object show through both items.
    if (filled.stats) filled.stats.totalReactions = 99;
    expect(original.stats?.totalReactions).toBe(99);
  });
});
