// The players a video card puts in place of its thumbnail, bundled with the app. On the web
// each is fetched once a card has been drawn (cardVideoPlayers.web.ts).
export { NetworkVideoPlayer } from './NetworkVideoPlayer';
export { YoutubeVideoPlayer } from '@/reading/ui/youtube/YoutubeVideoPlayer';

/** Fetches the players' code where it is not bundled with the app: nothing to do here. */
export function preloadCardVideoPlayers(): void {}
