import { JsonReader, type JsonObject } from '@/feeds/data/models/JsonReader';

/** The web-site link of a content item, to be shared. */
export class ShareLinkModel {
  constructor(
    /** Empty when the answer has no "link". */
    readonly link: string,
  ) {}

  /** Reads the share-link answer; a "link" that is not a text throws a `TypeError`. */
  static fromJson(json: JsonObject): ShareLinkModel {
    return new ShareLinkModel(new JsonReader(json).text('link'));
  }
}
