import type { ServiceLocator } from '@/core/base/ServiceLocator';

/** Registers announcements. */
export function registerAnnouncementModule(_registry: ServiceLocator): void {
  // Nothing to register yet.
}
