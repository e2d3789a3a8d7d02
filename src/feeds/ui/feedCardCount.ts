import { formatCompactCount } from '@/core/format/formatCompactCount';

/** A count on a card: "0" when the item has no statistics, else compact without grouping. */
export function feedCardCount(count: number | undefined): string {
  return count === undefined ? '0' : formatCompactCount(count, { groupThousands: false });
}
