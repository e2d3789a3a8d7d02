import { NumberUtil } from '@/core/format/NumberUtil';

import type { ArticleMediaModel } from '@/feeds/data/models/ArticleMediaModel';
import { ArticleModel } from '@/feeds/data/models/ArticleModel';
import { ContentImageModel } from '@/feeds/data/models/ContentImageModel';
import { ContentStatsModel } from '@/feeds/data/models/ContentStatsModel';
import { ContentType, contentTypeFromJson } from '@/feeds/data/models/ContentType';
import { decodeJsonObject } from '@/feeds/data/models/decodeJsonObject';
import { JsonValue, type JsonObject } from '@/feeds/data/models/JsonValue';
import { parseIsoDateTimeInRange } from '@/feeds/data/models/parseIsoDateTime';
import { PollModel } from '@/feeds/data/models/PollModel';
import { PollType, pollTypeFromJson } from '@/feeds/data/models/PollType';
import { PublisherModel } from '@/feeds/data/models/PublisherModel';
import { VideoModel } from '@/feeds/data/models/VideoModel';

const currentTime = (): Date => new Date();

/** The images of an article item: its media entries, which the article part has read already. */
function imagesOfArticle(media: readonly JsonObject[], article: ArticleModel): ContentImageModel[] {
  return media.map((entry, index) =>
    ContentImageModel.ofArticleMedia(entry, article.media[index] as ArticleMediaModel),
  );
}

export interface ContentItemFields {
  readonly uniqueId: string;
  readonly title: string;
  readonly description: string;
  /** Cover image address; empty when the item has none. */
  readonly thumbnailUrl: string;
  /** Width to height of the video. */
  readonly aspectRatio: number;
  readonly publisher: PublisherModel;
  /** The article body as HTML; empty for items without one. */
  readonly html: string;
  readonly type: ContentType;
  /** Address of the video file; empty when none. */
  readonly videoUrl: string;
  /** Read in the app's own article view rather than as the publisher's web page. */
  readonly isNative: boolean;
  readonly publishedDate: Date;
  readonly stats?: ContentStatsModel;
  readonly poll?: PollModel;
  readonly article?: ArticleModel;
  readonly video?: VideoModel;
  readonly isRecommended: boolean;
  readonly pinned: boolean;
  readonly images: readonly ContentImageModel[];
}

/** One article, video, podcast, poll or ad slot of a feed. */
export class ContentItem implements ContentItemFields {
  readonly uniqueId: string;
  readonly title: string;
  readonly description: string;
  readonly thumbnailUrl: string;
  readonly aspectRatio: number;
  readonly publisher: PublisherModel;
  readonly html: string;
  readonly type: ContentType;
  readonly videoUrl: string;
  readonly isNative: boolean;
  readonly publishedDate: Date;
  readonly stats?: ContentStatsModel;
  readonly poll?: PollModel;
  readonly article?: ArticleModel;
  readonly video?: VideoModel;
  readonly isRecommended: boolean;
  readonly pinned: boolean;
  readonly images: readonly ContentImageModel[];

  constructor(fields: ContentItemFields) {
    this.uniqueId = fields.uniqueId;
    this.title = fields.title;
    this.description = fields.description;
    this.thumbnailUrl = fields.thumbnailUrl;
    this.aspectRatio = fields.aspectRatio;
    this.publisher = fields.publisher;
    this.html = fields.html;
    this.type = fields.type;
    this.videoUrl = fields.videoUrl;
    this.isNative = fields.isNative;
    this.publishedDate = fields.publishedDate;
    this.stats = fields.stats;
    this.poll = fields.poll;
    this.article = fields.article;
    this.video = fields.video;
    this.isRecommended = fields.isRecommended;
    this.pinned = fields.pinned;
    this.images = fields.images;
  }

  /**
   * Reads one item. Missing texts, numbers and parts take their defaults and unknown
   * enumeration texts their fallbacks; a value of the wrong kind, a missing required list
   * or an unparsable date throws, so the item is unreadable.
   * `now` gives the publishing time of an item that names none.
   */
  static fromJson(json: JsonObject, now: () => Date = currentTime): ContentItem {
    const meta = JsonValue.object(json.meta, 'meta');
    const publisherJson = JsonValue.object(json.publisher, 'publisher');
    const itemIsNative = json.isNative;
    const articleJson = JsonValue.object(meta.article, 'article');
    const videoJson = JsonValue.object(meta.video, 'video');
    const pollJson = JsonValue.object(meta.poll, 'poll');

    let type = contentTypeFromJson(JsonValue.present(json.contentType));
    // The article part takes the item's own flag, whatever the article object said.
    const articleRead =
      type === ContentType.article
        ? ArticleModel.read(articleJson, JsonValue.present(itemIsNative) ?? null)
        : undefined;
    const article = articleRead?.article;
    const video = type === ContentType.video ? VideoModel.fromJson(videoJson) : undefined;
    let poll: PollModel | undefined;
    if (type === ContentType.poll) {
      const pollType = pollTypeFromJson(JsonValue.present(pollJson.option_type));
      if (pollType === PollType.none) type = ContentType.ad;
      else poll = PollModel.fromJson(pollJson, pollType);
    }
    const publisher =
      type === ContentType.ad
        ? PublisherModel.placeholder()
        : PublisherModel.fromJson(publisherJson);
    const pinned = JsonValue.isOne(
      type === ContentType.video ? videoJson.pinned : articleJson.pinned,
    );

    const uniqueId = JsonValue.text(json.uniqueId, 'uniqueId');
    const title = JsonValue.text(json.title, 'title');
    const description = JsonValue.text(json.description, 'description');
    const isNative = JsonValue.bool(itemIsNative, 'isNative');
    const dateText = JsonValue.optionalText(json.publishedDate, 'publishedDate');
    // A date beyond what a Date holds reads as none.
    const publishedDate =
      (dateText === undefined ? undefined : parseIsoDateTimeInRange(dateText)) ?? now();
    const statsJson = JsonValue.present(json.stats);
    const stats =
      statsJson === undefined
        ? undefined
        : ContentStatsModel.fromJson(JsonValue.requiredObject(statsJson, 'stats'));
    const videoUrl = JsonValue.text(videoJson.url, 'url');
    const html = JsonValue.text(articleJson.content, 'content');
    // Only a present ratio goes through the converter, which logs what it cannot read.
    const ratioJson = JsonValue.present(videoJson.aspectRatio);
    const aspectRatio = ratioJson === undefined ? 1.0 : NumberUtil.toDouble(ratioJson, 1.0);
    const thumbnailUrl =
      type === ContentType.video
        ? JsonValue.requiredText(json.thumbnailUrl, 'thumbnailUrl')
        : JsonValue.text(articleJson.thumbnailUrl, 'thumbnailUrl');
    const isRecommended = JsonValue.bool(json.isRecommended, 'isRecommended');
    const images = articleRead
      ? imagesOfArticle(articleRead.media, articleRead.article)
      : JsonValue.optionalObjects(articleJson.media, 'media').map(ContentImageModel.fromJson);

    return new ContentItem({
      uniqueId,
      title,
      description,
      thumbnailUrl,
      aspectRatio,
      publisher,
      html,
      type,
      videoUrl,
      isNative,
      publishedDate,
      stats,
      poll,
      article,
      video,
      isRecommended,
      pinned,
      images,
    });
  }

  /** Decodes a JSON text (an object) and reads one item from it. */
  static fromJsonString(text: string, now?: () => Date): ContentItem {
    return ContentItem.fromJson(decodeJsonObject(text), now);
  }

  /**
   * A new item equal to this one but for the stats and the HTML body given. Everything else,
   * the stats object included when none is given, is shared with this item.
   */
  copyWith(changes: { stats?: ContentStatsModel; html?: string }): ContentItem {
    return new ContentItem({
      ...this,
      stats: changes.stats ?? this.stats,
      html: changes.html ?? this.html,
    });
  }
}
