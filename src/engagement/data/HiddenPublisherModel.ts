import { decodeJsonObjectList } from '@/engagement/data/decodeJsonObjectList';
import type { JsonReader } from '@/feeds/data/models/JsonReader';

/** One publisher the reader has hidden, as the backend lists it. */
export class HiddenPublisherModel {
  constructor(
    /** The JSON "id", a number or a text, in its text form; empty when missing. */
    readonly id: string,
    readonly name: string,
    readonly logoUrl: string | undefined,
    readonly description: string,
  ) {}

  static fromJson(json: JsonReader): HiddenPublisherModel {
    return new HiddenPublisherModel(
      json.idText('id'),
      json.text('name'),
      json.optionalText('logoUrl'),
      json.text('description'),
    );
  }

  /** The whole answer must be a JSON list of publisher objects. */
  static listFromJsonString(text: string): HiddenPublisherModel[] {
    return decodeJsonObjectList(text, 'The hidden publishers').map((json) =>
      HiddenPublisherModel.fromJson(json),
    );
  }
}
