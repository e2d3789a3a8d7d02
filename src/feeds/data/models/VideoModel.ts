import { JsonReader, type JsonObject } from '@/feeds/data/models/JsonReader';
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
    const video = new JsonReader(json);
    // Read to check their kinds; the item keeps the address and the aspect ratio itself.
    video.optionalText('url');
    video.optionalText('thumbnailUrl');
    video.optionalNumber('duration');
    video.optionalText('language');
    return new VideoModel(
      video.requiredObjects('topics').map((topic) => TopicRefModel.fromJson(topic.json)),
      videoTypeFromJson(video.value('type')),
    );
  }
}
