import { StreamController, type Stream } from '@/core/base/Stream';

import { initialYoutubePlayerValue, type YoutubePlayerValue } from './YoutubePlayerValue';

/**
 * The controller of one embedded YouTube player: what it reports (fed in by the view that
 * embeds it), and the play and pause it is asked for (read by that view).
 */
export class YoutubeController {
  /** The player's top menu is not shown. */
  topMenuHidden = false;

  private current: YoutubePlayerValue = initialYoutubePlayerValue;
  private playing = false;
  private readonly values = new StreamController<YoutubePlayerValue>();
  private readonly requests = new StreamController<boolean>();

  constructor(readonly videoId: string) {}

  get value(): YoutubePlayerValue {
    return this.current;
  }

  get isClosed(): boolean {
    return this.values.isClosed;
  }

  /** Every value the player reports. */
  get valueStream(): Stream<YoutubePlayerValue> {
    return this.values.stream;
  }

  /** Whether the player is asked to play. */
  get playRequested(): boolean {
    return this.playing;
  }

  /** Each change of `playRequested`. */
  get playRequests(): Stream<boolean> {
    return this.requests.stream;
  }

  hideTopMenu(): void {
    this.topMenuHidden = true;
  }

  play(): void {
    this.request(true);
  }

  pause(): void {
    this.request(false);
  }

  /** The player reports part of its state; once it plays, it has played. */
  report(update: Partial<YoutubePlayerValue>): void {
    if (this.isClosed) return;
    const next = { ...this.current, ...update };
    this.current =
      next.playerState === 'playing' && !next.hasPlayed ? { ...next, hasPlayed: true } : next;
    this.values.add(this.current);
  }

  close(): void {
    this.values.close();
    this.requests.close();
  }

  private request(play: boolean): void {
    if (this.isClosed || this.playing === play) return;
    this.playing = play;
    this.requests.add(play);
  }
}
