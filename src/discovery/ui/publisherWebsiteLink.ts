import { readAddress } from '@/core/api/readAddress';

/**
 * The address a publisher's web-site row opens: the value read as an http or https address
 * with a host. None for any other value (a script, a file, an app's scheme, a text that is
 * not an address), which then shows no link at all.
 */
export function publisherWebsiteLink(websiteUrl: string | undefined): string | undefined {
  if (websiteUrl === undefined) return undefined;
  const address = readAddress(websiteUrl);
  return address?.isWeb ? address.href : undefined;
}
