import { Flavor } from '@/core/Flavor';

/** The window title of the flavour. */
export function appTitle(flavor: Flavor): string {
  return flavor === Flavor.DEV ? '[Dev] Quorvane' : 'Quorvane';
}
