import { articleEmbedsFor } from './articleEmbeds';
import { articleTexts } from './articleTexts';
import { buildArticleHtml } from './buildArticleHtml';
import { buildStats } from './buildStats';
import {
  descriptionTemplates,
  fillTemplate,
  headlineTemplates,
  places,
  videoTitlePrefix,
} from './headlines';
import { pollSponsors, pollTexts } from './pollTexts';
import { samplePublishers, type SamplePublisher } from './publishers';
import { sampleClipOf, sampleClipSeconds, sampleVideoPathPrefix } from './sampleVideoClips';
import type { Random } from './random';
import { sampleBaseDate } from './sampleBaseDate';
import { pictureShapes, type ImageSpec } from './sampleImages';
import { sampleTopics, topicRef, type SampleTopic } from './topics';
import type {
  ContentItemJson,
  ContentTypeName,
  MediaJson,
  PublisherJson,
  TopicRefJson,
} from './wireTypes';

const maxAgeMinutes = 30 * 24 * 60;
const samplePath = '/quorvane-mobile-app/sample';

/** What every item builder shares: the generator, the base address and the pictures made so far. */
export interface ItemContext {
  random: Random;
  baseUrl: string;
  images: Map<string, ImageSpec>;
  publisherJson: ReadonlyMap<number, PublisherJson>;
}

interface ItemBasics {
  uniqueId: string;
  publishedDate: string;
  publisher: SamplePublisher;
  topics: SampleTopic[];
  title: string;
  description: string;
}

function addPicture(
  context: ItemContext,
  path: string,
  width: number,
  height: number,
  hue: number,
): string {
  context.images.set(path, {
    kind: 'picture',
    width,
    height,
    hue: hue + context.random.int(-25, 25),
    shape: context.random.pick(pictureShapes),
  });
  return context.baseUrl + path;
}

function makeBasics(context: ItemContext, uniqueId: string): ItemBasics {
  const { random } = context;
  const publisher = random.pick(samplePublishers);
  const language = publisher.language;
  const mainTopic = random.pick(sampleTopics);
  const topics = [mainTopic];
  if (random.chance(0.4)) {
    const other = random.pick(sampleTopics);
    if (other.id !== mainTopic.id) {
      topics.push(other);
    }
  }
  const place = random.pick(places)[language];
  const title = fillTemplate(random.pick(headlineTemplates[mainTopic.key][language]), {
    place,
    n: String(random.int(3, 60)),
  });
  const description = fillTemplate(random.pick(descriptionTemplates[language]), {
    place,
    topic: mainTopic.names[language],
  });
  const minutesAgo = random.int(5, maxAgeMinutes);
  return {
    uniqueId,
    publishedDate: new Date(sampleBaseDate - minutesAgo * 60_000).toISOString(),
    publisher,
    topics,
    title,
    description,
  };
}

function publisherOf(context: ItemContext, publisher: SamplePublisher): PublisherJson {
  const json = context.publisherJson.get(publisher.id);
  if (!json) {
    throw new Error(`No publisher ${publisher.id}`);
  }
  return json;
}

function topicRefs(basics: ItemBasics): TopicRefJson[] {
  return basics.topics.map((topic) => topicRef(topic, basics.publisher.language));
}

function makeArticle(context: ItemContext, basics: ItemBasics): ContentItemJson {
  const { random } = context;
  const { uniqueId, publisher } = basics;
  const language = publisher.language;
  const thumbnailUrl = addPicture(
    context,
    `${samplePath}/thumbs/${uniqueId}.svg`,
    640,
    360,
    publisher.hue,
  );
  const media: MediaJson[] = [];
  const mediaCount = random.int(1, 3);
  for (let index = 1; index <= mediaCount; index += 1) {
    const url = addPicture(
      context,
      `${samplePath}/images/${uniqueId}-${index}.svg`,
      800,
      500,
      publisher.hue + index * 25,
    );
    media.push({
      id: Number(uniqueId.slice(2)) * 10 + index,
      caption: fillTemplate(articleTexts[language].caption, { publisher: publisher.name }),
      url,
      thumbnail: url,
    });
  }
  return {
    uniqueId,
    contentType: 'article',
    title: basics.title,
    description: basics.description,
    thumbnailUrl,
    publishedDate: basics.publishedDate,
    isNative: random.chance(0.75),
    isRecommended: random.chance(0.1),
    publisher: publisherOf(context, publisher),
    stats: buildStats(random),
    meta: {
      article: {
        url: `${context.baseUrl}${samplePath}/web/articles/${uniqueId}.html`,
        content: buildArticleHtml(random, {
          language,
          media,
          withAdSlot: random.chance(0.5),
          embeds: articleEmbedsFor(uniqueId, basics.description, publisher.name),
        }),
        thumbnailUrl,
        media,
        topics: topicRefs(basics),
        language,
        pinned: random.chance(0.02) ? 1 : 0,
      },
    },
  };
}

const youtubeIdAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';

function makeVideo(context: ItemContext, basics: ItemBasics): ContentItemJson {
  const { random } = context;
  const { uniqueId, publisher } = basics;
  const language = publisher.language;
  const isYoutube = random.chance(0.4);
  const isUpright = random.chance(0.2);
  const thumbnailUrl = isUpright
    ? addPicture(context, `${samplePath}/thumbs/${uniqueId}.svg`, 360, 640, publisher.hue)
    : addPicture(context, `${samplePath}/thumbs/${uniqueId}.svg`, 640, 360, publisher.hue);
  let youtubeId = '';
  for (let index = 0; index < 11; index += 1) {
    youtubeId += random.pick([...youtubeIdAlphabet]);
  }
  // Drawn for every video, so that the items after it stay the same; a clip has its own length.
  const duration = random.int(30, 600);
  return {
    uniqueId,
    contentType: 'video',
    title: videoTitlePrefix[language] + basics.title,
    description: basics.description,
    thumbnailUrl,
    publishedDate: basics.publishedDate,
    isNative: false,
    isRecommended: random.chance(0.1),
    publisher: publisherOf(context, publisher),
    stats: buildStats(random),
    meta: {
      video: {
        // General videos share a few small clips of the same shape.
        url: isYoutube
          ? `https://www.youtube.com/watch?v=${youtubeId}`
          : `${context.baseUrl}${sampleVideoPathPrefix}${sampleClipOf(uniqueId, isUpright)}`,
        type: isYoutube ? 'youtube' : 'general',
        thumbnailUrl,
        duration: isYoutube ? duration : sampleClipSeconds,
        aspectRatio: isUpright ? 0.5625 : 1.7778,
        topics: topicRefs(basics),
        language,
        pinned: random.chance(0.03) ? 1 : 0,
      },
    },
  };
}

function makePoll(context: ItemContext, basics: ItemBasics, pollId: number): ContentItemJson {
  const { random } = context;
  const text = random.pick(pollTexts[basics.publisher.language]);
  const sponsored = random.chance(0.2) ? random.pick(pollSponsors) : undefined;
  return {
    uniqueId: basics.uniqueId,
    contentType: 'poll',
    title: text.question,
    description: '',
    thumbnailUrl: '',
    publishedDate: basics.publishedDate,
    isNative: false,
    isRecommended: false,
    publisher: publisherOf(context, basics.publisher),
    stats: buildStats(random),
    meta: {
      poll: {
        id: pollId,
        question: text.question,
        ...(sponsored === undefined ? {} : { sponsored }),
        option_type: text.type,
        options: text.options.map((option, index) => ({
          id: pollId * 10 + index + 1,
          text: option,
          votes: random.int(0, 900),
          user_vote: 0,
        })),
      },
    },
  };
}

function makeAdSlot(basics: ItemBasics): ContentItemJson {
  return {
    uniqueId: basics.uniqueId,
    contentType: 'ad',
    title: '',
    description: '',
    thumbnailUrl: '',
    publishedDate: basics.publishedDate,
    isNative: false,
    isRecommended: false,
    meta: {},
  };
}

/** One sample item of the given kind; `index` counts from 0 and gives the id. */
export function buildSampleItem(
  context: ItemContext,
  kind: ContentTypeName,
  index: number,
): ContentItemJson {
  const basics = makeBasics(context, `qv${String(index + 1).padStart(5, '0')}`);
  switch (kind) {
    case 'article':
      return makeArticle(context, basics);
    case 'video':
      return makeVideo(context, basics);
    case 'poll':
      return makePoll(context, basics, 5001 + index);
    case 'ad':
      return makeAdSlot(basics);
  }
}
