import type { YoutubeController } from './YoutubeController';

export interface YoutubePlayerViewProps {
  readonly controller: YoutubeController;
  readonly width: number;
  readonly height: number;
}
