import { JsonReader, type JsonObject } from '@/feeds/data/models/JsonReader';

/** A topic the backend suggests beside the suggested articles. */
export class SuggestedTopicModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly subscribed: boolean,
  ) {}

  /** "name" must be a text; "subscribed" counts only when it is the number 1. */
  static fromJson(json: JsonObject): SuggestedTopicModel {
    const topic = new JsonReader(json);
    return new SuggestedTopicModel(
      topic.idText('id'),
      topic.requiredText('name'),
      topic.isOne('subscribed'),
    );
  }
}
