// The views of the rating prompt. maybeShowRatingPrompt takes them through loadRatingPrompts,
// so that on the web they load only when the prompt is due.
export { AppReviewDialog } from './AppReviewDialog';
export { AppReviewSheet } from './AppReviewSheet';
