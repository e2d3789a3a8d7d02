import { StateMachine, type Emitter } from '@/core/base/StateMachine';
import type { AnnouncementBannerModel } from '@/shell/announcements/data/AnnouncementBannerModel';
import type { CloseAnnouncement } from '@/shell/announcements/domain/CloseAnnouncement';
import type { CloseAnnouncementParams } from '@/shell/announcements/domain/CloseAnnouncementParams';
import type { FetchAnnouncements } from '@/shell/announcements/domain/FetchAnnouncements';
import { FetchAnnouncementsParams } from '@/shell/announcements/domain/FetchAnnouncementsParams';

export abstract class AnnouncementEvent {}

/** A feed's banner wants that feed's announcement: when first shown, and on pull-to-refresh. */
export class AnnouncementRequested extends AnnouncementEvent {
  constructor(readonly feedId: string) {
    super();
  }
}

/** The reader closed an announcement. */
export class AnnouncementClosed extends AnnouncementEvent {
  constructor(readonly params: CloseAnnouncementParams) {
    super();
  }
}

export abstract class AnnouncementState {}

/** Nothing asked yet for a feed: nothing is shown. */
export class AnnouncementInitial extends AnnouncementState {}

/** Nothing to show in the feed. */
export class AnnouncementHidden extends AnnouncementState {
  constructor(readonly feedId: string) {
    super();
  }
}

/** The announcement to show in the feed. */
export class AnnouncementShown extends AnnouncementState {
  constructor(
    readonly feedId: string,
    readonly announcement: AnnouncementBannerModel,
  ) {
    super();
  }
}

type FeedAnnouncementState = AnnouncementHidden | AnnouncementShown;

const initial = new AnnouncementInitial();

/**
 * The app's one announcement machine, shared by every feed's banner. It keeps a state per
 * feed id: each emitted state names its feed, and `stateOf` answers the latest one of a feed.
 * A request shows the feed's first announcement that is not closed, or hides the banner when
 * there is none or the request fails; a close hides the announcement in every feed showing
 * it. Requests run side by side; each sets its feed's state when its own answer arrives.
 */
export class AnnouncementStateMachine extends StateMachine<AnnouncementEvent, AnnouncementState> {
  private readonly feedStates = new Map<string, FeedAnnouncementState>();

  constructor(fetchAnnouncements: FetchAnnouncements, closeAnnouncement: CloseAnnouncement) {
    super(initial);
    this.on(AnnouncementRequested, async ({ feedId }, emit) => {
      const result = await fetchAnnouncements.call(new FetchAnnouncementsParams(feedId));
      const first = result.ok ? result.value[0] : undefined;
      this.set(first ? new AnnouncementShown(feedId, first) : new AnnouncementHidden(feedId), emit);
    });
    this.on(AnnouncementClosed, ({ params }, emit) => {
      // A failed store write is not the reader's concern: the banner hides all the same.
      closeAnnouncement.call(params);
      for (const state of [...this.feedStates.values()]) {
        if (state instanceof AnnouncementShown && state.announcement.id === params.id) {
          this.set(new AnnouncementHidden(state.feedId), emit);
        }
      }
    });
  }

  /** The latest state of the feed's banner; `AnnouncementInitial` before its first answer. */
  stateOf(feedId: string): AnnouncementState {
    return this.feedStates.get(feedId) ?? initial;
  }

  private set(state: FeedAnnouncementState, emit: Emitter<AnnouncementState>): void {
    if (emit.isDone) return;
    this.feedStates.set(state.feedId, state);
    emit(state);
  }
}
