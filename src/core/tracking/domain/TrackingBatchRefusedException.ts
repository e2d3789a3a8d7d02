import { AppException } from '@/core/error/AppException';

/**
 * The backend would not take a batch of display records, which were dropped. Carries the
 * answer's status and how many records were lost, never the records or the answer's body.
 */
export class TrackingBatchRefusedException extends AppException {
  readonly name = 'TrackingBatchRefusedException';

  constructor(
    readonly statusCode: number,
    readonly recordCount: number,
  ) {
    super();
  }

  override toString(): string {
    return `TrackingBatchRefusedException(statusCode: ${this.statusCode}, records: ${this.recordCount})`;
  }
}
