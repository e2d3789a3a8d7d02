import { decodeJsonObject } from '@/feeds/data/models/decodeJsonObject';
import { JsonValue, type JsonObject } from '@/feeds/data/models/JsonValue';
import { PublisherProject, publisherProjectFromJson } from '@/feeds/data/models/PublisherProject';
import { toBool } from '@/feeds/data/models/toBool';

/** Who published a content item. */
export class PublisherModel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  /** Address of the logo. */
  readonly logo?: string;
  /** Absent only in the placeholder of an ad item. */
  readonly isVerified?: boolean;
  readonly project: PublisherProject;
  readonly websiteUrl?: string;

  constructor(fields: {
    id: string;
    name: string;
    description?: string;
    logo?: string;
    isVerified?: boolean;
    project: PublisherProject;
    websiteUrl?: string;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.logo = fields.logo;
    this.isVerified = fields.isVerified;
    this.project = fields.project;
    this.websiteUrl = fields.websiteUrl;
  }

  /** The blank publisher of an ad item. */
  static placeholder(): PublisherModel {
    return new PublisherModel({ id: '', name: '', project: PublisherProject.publisher });
  }

  static fromJson(json: JsonObject): PublisherModel {
    // Read to check its kind; the follower count is not kept.
    JsonValue.optionalNumber(json.totalFollowers, 'totalFollowers');
    return new PublisherModel({
      id: JsonValue.idText(json.id, 'id'),
      name: JsonValue.text(json.name, 'name'),
      description: JsonValue.optionalText(json.description, 'description'),
      logo:
        JsonValue.optionalText(json.logo, 'logo') ??
        JsonValue.optionalText(json.logoUrl, 'logoUrl'),
      isVerified: toBool(JsonValue.present(json.isVerified)),
      project: publisherProjectFromJson(JsonValue.present(json.project)),
      websiteUrl: JsonValue.optionalText(json.websiteUrl, 'websiteUrl'),
    });
  }

  /** Decodes a JSON text (an object) and reads it. */
  static fromJsonString(text: string): PublisherModel {
    return PublisherModel.fromJson(decodeJsonObject(text));
  }
}
