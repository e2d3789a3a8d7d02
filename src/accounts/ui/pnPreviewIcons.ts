import { PnFrequency } from '@/accounts/data/PnFrequency';

/** How many newspapers the picker's preview shows for a level: more for more messages. */
export function previewIconCount(level: number): number {
  switch (level) {
    case PnFrequency.importantOnly:
      return 2;
    case PnFrequency.topHeadlines:
      return 3;
    case PnFrequency.everything:
      return 6;
    default:
      return 1;
  }
}

/** Where the preview row is scrolled to: a little way in when it is full, else its start. */
export function previewRowOffset(iconCount: number): number {
  return iconCount === 6 ? 20 : 0;
}

/** Whether the icon at `index` sits lower than its neighbours (first, third, fifth of two or more). */
export function isPreviewIconLowered(index: number, iconCount: number): boolean {
  return iconCount >= 2 && index % 2 === 0;
}
