import { JsonValue, type JsonObject } from '@/feeds/data/models/JsonValue';

/** A topic named inside an article or a video. */
export class TopicRefModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): TopicRefModel {
    return new TopicRefModel(
      JsonValue.truncatedInt(json.id, 'id'),
      JsonValue.text(json.name, 'name'),
    );
  }
}
