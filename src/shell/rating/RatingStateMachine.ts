import { devLog } from '@/core/base/devLog';
import { StateMachine } from '@/core/base/StateMachine';
import type { PlatformPreferences } from '@/core/platform/PlatformPreferences';

import { appLaunchCountKey, ratingLaunchCountKey } from './ratingPrefKeys';

/** The rating machine takes no events: its work is `shouldShowRating` and `postponeRating`. */
export abstract class RatingEvent {}

export abstract class RatingState {}

export class RatingInitial extends RatingState {}

/** The launch at which the prompt first comes. */
const firstRatingLaunch = 10;
/** How many launches a postponement puts the prompt off. */
const postponedLaunches = 15;

/**
 * Decides from the launch counters whether the rating prompt is due, and puts it off when the
 * reader asks to be reminded later. It stays in `RatingInitial` for its whole life.
 */
export class RatingStateMachine extends StateMachine<RatingEvent, RatingState> {
  constructor(private readonly preferences: PlatformPreferences) {
    super(new RatingInitial());
  }

  async shouldShowRating(): Promise<boolean> {
    const launch = this.preferences.getInt(appLaunchCountKey) ?? 0;
    const due = this.preferences.getInt(ratingLaunchCountKey) ?? 0;
    return launch !== 0 && (launch === due || launch === firstRatingLaunch);
  }

  /** Completes once the write has started. */
  async postponeRating(): Promise<void> {
    const launch = this.preferences.getInt(appLaunchCountKey) ?? 0;
    this.preferences
      .setInt(ratingLaunchCountKey, launch + postponedLaunches)
      .catch(() => devLog('rating postponement not stored'));
  }
}
