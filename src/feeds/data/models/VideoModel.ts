import { JsonValue, type JsonObject } from '@/feeds/data/models/JsonValue';
import { TopicRefModel } from '@/feeds/data/models/TopicRefModel';
import { VideoType, videoTypeFromJson } from '@/feeds/data/models/VideoType';

/** The video part of a video item. */
export class VideoModel {
  constructor(
    readonly topics: readonly TopicRefModel[],
    readonly type: VideoType,
  ) {}

  /** Reads the video object; "topics" must be a list. */
  static fromJson(json: JsonObject): VideoModel {
    // Read to check their kinds; the item keeps the address and the aspect ratio itself.
    JsonValue.optionalText(json.url, 'url');
    JsonValue.optionalText(json.thumbnailUrl, 'thumbnailUrl');
    JsonValue.optionalNumber(json.duration, 'duration');
    JsonValue.optionalText(json.language, 'language');
    return new VideoModel(
      JsonValue.requiredObjects(json.topics, 'topics').map(TopicRefModel.fromJson),
      videoTypeFromJson(JsonValue.present(json.type)),
    );
  }
}
