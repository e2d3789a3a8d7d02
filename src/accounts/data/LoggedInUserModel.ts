import type { FormatException } from '@/core/error/FormatException';
import { decodeJson } from '@/core/json/decodeJson';
import { wrongKindError } from '@/core/json/wrongKindError';

const wrongKind = (value: unknown, member: string, wanted: string): TypeError | FormatException =>
  wrongKindError(value, `Login answer member "${member}" is not ${wanted}`);

type JsonFields = Readonly<Record<string, unknown>>;

const objectOf = (value: unknown, what: string): JsonFields => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw wrongKind(value, what, 'an object');
  }
  return value as JsonFields;
};

const optionalText = (json: JsonFields, member: string): string | undefined => {
  const value = json[member];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongKind(value, member, 'a text');
  return value;
};

/** The name shown for a user whose display name is empty. */
export const hiddenUserName = '******';
/** The default avatar's path on the content-delivery host. */
export const defaultAvatarPath = '/quorvane-mobile-app/placeholders/avatar.png';

/** The signed-in user as the backend's login answers it. Immutable. */
export class LoggedInUserModel {
  constructor(
    readonly accessToken: string,
    readonly userId: number,
    readonly profileId: string,
    readonly diffUser: boolean,
    readonly userName: string,
    readonly profilePicUrl: string | undefined,
    readonly mergeUrl: string,
  ) {}

  /**
   * Reads the login answer's text. Throws a `SyntaxError` for a text that is not JSON and a
   * `TypeError` for members of another kind than allowed (a `FormatException` for one nested
   * deeper than the phone reads JSON). An empty picture address becomes the default avatar on
   * `cdnBaseUrl`.
   */
  static fromJsonString(text: string, cdnBaseUrl: string): LoggedInUserModel {
    const json = objectOf(decodeJson(text), 'answer');
    const userId = json.userId;
    if (userId !== undefined && userId !== null && typeof userId !== 'number') {
      throw wrongKind(userId, 'userId', 'a number');
    }
    const diffUser = json.diffUser;
    if (diffUser !== undefined && diffUser !== null && typeof diffUser !== 'boolean') {
      throw wrongKind(diffUser, 'diffUser', 'a flag');
    }
    const userName = optionalText(json, 'loginDisplayName');
    if (userName === undefined) throw wrongKind(undefined, 'loginDisplayName', 'a text');
    const picture = optionalText(json, 'profilePicUrl');
    const urls = json.urls === undefined || json.urls === null ? {} : objectOf(json.urls, 'urls');
    return new LoggedInUserModel(
      optionalText(json, 'accessToken') ?? '',
      typeof userId === 'number' && Number.isFinite(userId) ? Math.trunc(userId) : 0,
      optionalText(json, 'profileId') ?? '',
      diffUser === true,
      userName === '' ? hiddenUserName : userName,
      picture === '' ? `${cdnBaseUrl}${defaultAvatarPath}` : picture,
      optionalText(urls, 'mergeUrl') ?? '',
    );
  }

  /** The text form for the crash reporter's log; the access token is not part of it. */
  toString(): string {
    return (
      `LoggedInUserModel(userId: ${this.userId}, profileId: ${this.profileId}, ` +
      `diffUser: ${this.diffUser}, userName: ${this.userName}, ` +
      `profilePicUrl: ${this.profilePicUrl ?? 'null'}, mergeUrl: ${this.mergeUrl})`
    );
  }
}
