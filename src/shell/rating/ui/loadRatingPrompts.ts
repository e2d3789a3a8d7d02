import type { Loaded } from '@/core/ui/whenLoaded';

import * as ratingPrompts from './ratingPrompts';

export type RatingPrompts = typeof ratingPrompts;

/** The views of the rating prompt: bundled with the app, so at once. */
export function loadRatingPrompts(): Loaded<RatingPrompts> {
  return ratingPrompts;
}
