import type { Loaded } from '@/core/ui/whenLoaded';

import type { RatingPrompts } from './loadRatingPrompts';

/** The views of the rating prompt: a file of their own on the web, fetched when it is due. */
export function loadRatingPrompts(): Loaded<RatingPrompts> {
  return import('./ratingPrompts');
}
