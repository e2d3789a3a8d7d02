import { readAddress } from '@/core/api/readAddress';
import { reportError } from '@/core/error/reportError';

/** A home tab's page address from the remote configuration that is not loaded. */
export class TabPageAddressRejected extends Error {
  override readonly name = 'TabPageAddressRejected';
}

// The longest part of a rejected value written into its record.
const recordedLength = 200;
const recorded = new Set<string>();

/**
 * The address of a home tab's web page (a web-view tab's page, a hybrid tab's header) as the
 * remote configuration names it, when it is an http or https address with a host. Undefined
 * for any other value, which is recorded with the crash reporter once in a run, however many
 * views ask.
 */
export function tabPageAddressOf(url: string): string | undefined {
  if (readAddress(url)?.isWeb) return url;
  if (!recorded.has(url)) {
    recorded.add(url);
    const shown = JSON.stringify(url.slice(0, recordedLength));
    reportError(new TabPageAddressRejected(`Tab page address is not a web address: ${shown}`));
  }
  return undefined;
}
