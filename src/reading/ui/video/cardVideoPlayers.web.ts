import { lazyComponent } from '@/core/ui/lazyComponent';

// The players a video card puts in place of its thumbnail: on the web each is a file of its
// own, fetched when the first card's player is built, so the first screen loads without them.
export const NetworkVideoPlayer = lazyComponent(() =>
  import('./NetworkVideoPlayer').then((module) => module.NetworkVideoPlayer),
);
export const YoutubeVideoPlayer = lazyComponent(() =>
  import('@/reading/ui/youtube/YoutubeVideoPlayer').then((module) => module.YoutubeVideoPlayer),
);
