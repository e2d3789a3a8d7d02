import { decodeJsonObject } from '@/feeds/data/models/decodeJsonObject';
import { JsonReader, type JsonObject } from '@/feeds/data/models/JsonReader';

/** One topic as the backend sends it; changed only by copying. */
export class TopicModel {
  constructor(
    /** The JSON "id" in its text form; empty when there is none. */
    readonly id: string,
    readonly name: string,
    readonly logoUrl: string | undefined,
    /** Absent when the backend sends no count. */
    readonly totalFollowers: number | undefined,
    /** The reader follows the topic. */
    readonly subscribed: boolean,
  ) {}

  /**
   * Reads one topic. Missing values take their defaults; a value of the wrong kind ("name" not
   * a text, "subscribed" not a boolean, "totalFollowers" not a finite number) throws.
   */
  static fromJson(json: JsonObject): TopicModel {
    const topic = new JsonReader(json);
    return new TopicModel(
      topic.idText('id'),
      topic.text('name'),
      topic.optionalText('logoUrl'),
      topic.has('totalFollowers') ? topic.truncatedInt('totalFollowers') : undefined,
      topic.bool('subscribed'),
    );
  }

  /** Decodes a JSON text (an object) and reads one topic from it. */
  static fromJsonString(text: string): TopicModel {
    return TopicModel.fromJson(decodeJsonObject(text));
  }

  /** The same topic with a new follower count and subscription. */
  copyWith(changes: { totalFollowers: number; subscribed: boolean }): TopicModel {
    return new TopicModel(
      this.id,
      this.name,
      this.logoUrl,
      changes.totalFollowers,
      changes.subscribed,
    );
  }
}
