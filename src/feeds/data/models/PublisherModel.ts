import { decodeJsonObject } from '@/feeds/data/models/decodeJsonObject';
import { JsonReader, type JsonObject } from '@/feeds/data/models/JsonReader';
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
    const publisher = new JsonReader(json);
    // Read to check its kind; the follower count is not kept.
    publisher.optionalNumber('totalFollowers');
    return new PublisherModel({
      id: publisher.idText('id'),
      name: publisher.text('name'),
      description: publisher.optionalText('description'),
      logo: publisher.optionalText('logo') ?? publisher.optionalText('logoUrl'),
      isVerified: toBool(publisher.value('isVerified')),
      project: publisherProjectFromJson(publisher.value('project')),
      websiteUrl: publisher.optionalText('websiteUrl'),
    });
  }

  /** Decodes a JSON text (an object) and reads it. */
  static fromJsonString(text: string): PublisherModel {
    return PublisherModel.fromJson(decodeJsonObject(text));
  }
}
