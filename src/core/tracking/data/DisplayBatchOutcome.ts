import type { Failure } from '@/core/error/Failure';

/** What became of one batch of display records sent to the backend. */
export type DisplayBatchOutcome =
  /** Answered 200. */
  | { readonly kind: 'delivered' }
  /** Not taken for now (no connection, no answer in time, 408, 429, 5xx): worth sending again. */
  | { readonly kind: 'retryLater' }
  /** Answered 413: the batch is too large for the backend. */
  | { readonly kind: 'tooLarge' }
  /** Any other answer: the backend will not take this batch. */
  | { readonly kind: 'refused'; readonly statusCode: number }
  /** The batch could not be sent for another reason (the records could not be built). */
  | { readonly kind: 'failed'; readonly failure: Failure };
