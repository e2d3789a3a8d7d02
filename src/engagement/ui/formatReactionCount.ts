import { formatCompactCount } from '@/core/format/formatCompactCount';

/**
 * A reaction count under its emoji: below 1,000 the plain number, up to 9,999 grouped
 * ("1,234"), then thousands with "k" ("12.3k") and millions with "m" ("2.5m").
 */
export function formatReactionCount(count: number): string {
  return formatCompactCount(count);
}
