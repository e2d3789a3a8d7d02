// The players a video card puts in place of its thumbnail, bundled with the app. On the web
// each loads when the first card's player is built (cardVideoPlayers.web.ts): draw them under a
// Suspense boundary.
export { NetworkVideoPlayer } from './NetworkVideoPlayer';
export { YoutubeVideoPlayer } from '@/reading/ui/youtube/YoutubeVideoPlayer';
