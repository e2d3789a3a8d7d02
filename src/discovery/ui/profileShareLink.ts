import { encodePathSegment } from '@/core/api/encodePathSegment';

/**
 * The web site's page of a profile: the site's address, the profile's path ("/topic/",
 * "/publisher/") and the id as one escaped path segment. None for an id that cannot be one.
 */
export function profileShareLink(
  webSiteUrl: string,
  sharePath: string,
  profileId: string,
): string | undefined {
  const segment = encodePathSegment(profileId);
  return segment === undefined ? undefined : `${webSiteUrl}${sharePath}${segment}`;
}
