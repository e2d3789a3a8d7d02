import { JsonReader, type JsonObject } from '@/feeds/data/models/JsonReader';

/** An image of a content item: one of its article's media entries. */
export class ContentImageModel {
  constructor(readonly url: string) {}

  static fromJson(json: JsonObject): ContentImageModel {
    const image = new JsonReader(json);
    // Read to check their kinds; not kept.
    image.optionalNumber('id');
    image.optionalText('thumbnail');
    return new ContentImageModel(image.text('url'));
  }
}
