import { TextStyles } from '@/core/theme/TextStyles';

/** The reading text size when the reader has chosen none: that of `TextStyles.regular16`. */
export const defaultArticleTextSize: number = TextStyles.regular16.fontSize;
