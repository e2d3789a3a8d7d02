import { FormatException } from '@/core/error/FormatException';
import { decodeJson } from '@/core/json/decodeJson';

import { AnnouncementBannerModel } from './AnnouncementBannerModel';

/** The announcements of one answer, in the answer's order. */
export class AnnouncementListModel {
  constructor(readonly announcements: readonly AnnouncementBannerModel[]) {}

  /**
   * Reads an answer body: a JSON array of announcement objects. Malformed JSON throws the JSON
   * reader's `SyntaxError`; JSON of another shape a `FormatException`.
   */
  static fromJsonString(body: string): AnnouncementListModel {
    const decoded = decodeJson(body);
    if (!Array.isArray(decoded)) {
      throw new FormatException('The announcements answer must be a JSON array');
    }
    return new AnnouncementListModel(decoded.map((item) => AnnouncementBannerModel.fromJson(item)));
  }
}
