import { SafeAreaView } from 'react-native-safe-area-context';

import { openSupportSheet } from '@/accounts/ui/openSupportSheet';
import type { StoreReview } from '@/core/platform/StoreReview';
import { whenLoaded } from '@/core/ui/whenLoaded';
import { RatingChoice, type RatingChoiceValue } from '@/shell/rating/RatingChoice';
import type { RatingStateMachine } from '@/shell/rating/RatingStateMachine';
import { loadRatingPrompts } from '@/shell/rating/ui/loadRatingPrompts';
import { showBottomSheet } from '@/shell/ui/showBottomSheet';
import { showDialog } from '@/shell/ui/showDialog';

/** The pause between a due rating check and its prompt. */
export const ratingPromptDelayMs = 1000;

export interface RatingPromptContext {
  readonly os: string;
  readonly rating: RatingStateMachine;
  readonly storeReview: () => StoreReview;
  /** The app's package identifier, its store identifier. */
  readonly packageName: () => string;
}

const squareCorners = {
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
};

/** Acts on the reader's answer to the rating prompt; nothing when it closed without one. */
export async function handleRatingChoice(
  choice: RatingChoiceValue | undefined,
  { os, rating, storeReview, packageName }: RatingPromptContext,
): Promise<void> {
  switch (choice) {
    case RatingChoice.rate: {
      const review = storeReview();
      if (os === 'ios' && (await review.isAvailable())) await review.requestReview();
      else await review.openStoreListing(packageName());
      return;
    }
    case RatingChoice.feedback:
      await openSupportSheet();
      return;
    case RatingChoice.remindLater:
      await rating.postponeRating();
      return;
    default:
  }
}

/**
 * When the rating prompt is due, opens it a second later: a sheet on Android that a tap
 * outside does not close, an alert elsewhere; then acts on the answer.
 */
export async function maybeShowRatingPrompt(
  context: RatingPromptContext,
  isMounted: () => boolean,
): Promise<void> {
  if (!(await context.rating.shouldShowRating())) return;
  await new Promise((resolve) => setTimeout(resolve, ratingPromptDelayMs));
  if (!isMounted()) return;
  const choice = await whenLoaded(loadRatingPrompts(), ({ AppReviewDialog, AppReviewSheet }) =>
    context.os === 'android'
      ? showBottomSheet<RatingChoiceValue>(
          (close) => (
            <SafeAreaView edges={['bottom']}>
              <AppReviewSheet close={close} />
            </SafeAreaView>
          ),
          { isDismissible: false, shape: squareCorners },
        )
      : showDialog<RatingChoiceValue>((close) => <AppReviewDialog close={close} />),
  );
  await handleRatingChoice(choice, context);
}
