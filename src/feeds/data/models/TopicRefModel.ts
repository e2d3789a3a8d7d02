import { JsonReader, type JsonObject } from '@/feeds/data/models/JsonReader';

/** A topic named inside an article or a video. */
export class TopicRefModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): TopicRefModel {
    const topic = new JsonReader(json);
    return new TopicRefModel(topic.truncatedInt('id'), topic.text('name'));
  }
}
