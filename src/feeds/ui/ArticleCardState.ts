import { systemClock, type Clock } from '@/core/tracking/domain/Clock';
import { ContentDisplayParams } from '@/core/tracking/domain/ContentDisplayParams';
import type { TrackContentDisplayUseCase } from '@/core/tracking/domain/TrackContentDisplayUseCase';
import type { ContentItem } from '@/feeds/data/models/ContentItem';
import type { NavigationService } from '@/shell/navigation/NavigationService';
import { RouteNames } from '@/shell/navigation/RouteNames';

export interface ArticleCardStateOptions {
  readonly item: ContentItem;
  /** The row's key in its list, when it has one. */
  readonly viewKey?: string;
  readonly navigation: NavigationService;
  readonly trackContentDisplay: TrackContentDisplayUseCase;
  readonly now?: Clock;
}

/**
 * What a feed row remembers for as long as it is built: whether it has been on screen, since
 * when, and whether its time on screen has been handed to tracking; and how it opens its item.
 */
export class ArticleCardState {
  /** The card has been on screen at least once. */
  shown = false;
  /** A display time has been handed to tracking. */
  reported = false;
  /** The start of the current time on screen; the creation time until the card is shown. */
  shownAt: Date;
  /** The key the card's visibility is watched under. */
  readonly visibilityKey: string;

  private item: ContentItem;
  private readonly navigation: NavigationService;
  private readonly trackContentDisplay: TrackContentDisplayUseCase;
  private readonly now: Clock;

  constructor(options: ArticleCardStateOptions) {
    this.item = options.item;
    this.navigation = options.navigation;
    this.trackContentDisplay = options.trackContentDisplay;
    this.now = options.now ?? systemClock;
    this.shownAt = this.now();
    this.visibilityKey =
      options.viewKey ?? `${this.shownAt.getMilliseconds()}-${this.item.uniqueId}`;
  }

  /** The list handed the card an updated item (a reaction changed its counts). */
  showItem(item: ContentItem): void {
    this.item = item;
  }

  /**
   * Every report above 0 restarts the time on screen; a report of 0 after the card was shown
   * hands that time to tracking.
   */
  onCardVisibilityChanged(fraction: number): void {
    if (fraction > 0) {
      this.shown = true;
      this.shownAt = this.now();
    }
    if (!(fraction > 0) && this.shown) {
      this.handOverDisplayTime();
      this.reported = true;
    }
  }

  /** The card leaves its list: a time on screen not handed over yet goes now. */
  dispose(): void {
    if (this.shown && !this.reported) this.handOverDisplayTime();
  }

  /** The reading page of the item: the app's own for native items, else the publisher's page. */
  openItem(openComments = false): void {
    if (this.item.isNative) this.openArticleDetail(openComments);
    else this.openArticleWebView(openComments);
  }

  openArticleDetail(openComments = false): void {
    void this.navigation.pushNamed(RouteNames.articleDetail, { item: this.item, openComments });
  }

  openArticleWebView(openComments = false): void {
    void this.navigation.pushNamed(RouteNames.articleWebview, { item: this.item, openComments });
  }

  private handOverDisplayTime(): void {
    // Not awaited; tracking never fails its callers.
    void this.trackContentDisplay
      .call(new ContentDisplayParams(this.item, this.shownAt))
      .catch(() => undefined);
  }
}
