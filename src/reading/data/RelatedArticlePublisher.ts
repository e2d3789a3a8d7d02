import type { JsonReader } from '@/feeds/data/models/JsonReader';

/** Who published a suggested article, as the strip's card shows it. */
export class RelatedArticlePublisher {
  constructor(
    /** Empty when the answer gives none. */
    readonly name: string,
    /** The logo's address; may be empty. */
    readonly logo: string,
    readonly isVerified: boolean,
  ) {}

  /**
   * "logo" (a text), "isVerified" and "isFollowing" (booleans) and "id" (a whole number) must
   * be there; the id and the following flag are checked, not kept.
   */
  static fromJson(json: JsonReader): RelatedArticlePublisher {
    json.requiredWholeNumber('id');
    json.requiredBool('isFollowing');
    return new RelatedArticlePublisher(
      json.text('name'),
      json.requiredText('logo'),
      json.requiredBool('isVerified'),
    );
  }
}
