import type * as ratingPrompts from './ratingPrompts';

/** The views of the rating prompt: a file of their own on the web, fetched when it is due. */
export function loadRatingPrompts(): Promise<typeof ratingPrompts> {
  return import('./ratingPrompts');
}
