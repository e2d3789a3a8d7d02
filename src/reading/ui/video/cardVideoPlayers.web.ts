import { componentOnDemand } from '@/core/ui/componentOnDemand';

import { videoPlaceholder } from './videoPlaceholder';

// The players a video card puts in place of its thumbnail: on the web each is a file of its
// own, so that the first screen loads without them. A card fetches them once it has been drawn
// (preloadCardVideoPlayers), and a tap finds them there; a player drawn before its code has
// arrived shows the thumbnail (a YouTube player, the black box its frame starts with).
const networkPlayer = componentOnDemand(
  () => import('./NetworkVideoPlayer').then((module) => module.NetworkVideoPlayer),
  (props) => videoPlaceholder(props.thumbnailUrl),
);
const youtubePlayer = componentOnDemand(() =>
  import('@/reading/ui/youtube/YoutubeVideoPlayer').then((module) => module.YoutubeVideoPlayer),
);

export const NetworkVideoPlayer = networkPlayer.View;
export const YoutubeVideoPlayer = youtubePlayer.View;

/** How long after a card's first frame its players' code is fetched. */
const PRELOAD_AFTER_MS = 100;

let preloadScheduled = false;

/**
 * Fetches both players' code once a card has been drawn: two frames and a moment after, so that
 * the first screen is painted before the fetch (which then does not delay it), and well before
 * a reader's tap.
 */
export function preloadCardVideoPlayers(): void {
  if (preloadScheduled) return;
  preloadScheduled = true;
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        networkPlayer.preload();
        youtubePlayer.preload();
      }, PRELOAD_AFTER_MS),
    ),
  );
}
