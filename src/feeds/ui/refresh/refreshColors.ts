import { argb } from '@/core/theme/argb';

/** The brand band of the refresh header and the end-of-feed banner. */
export const BAND_COLOR = argb(0xff5130ba);
/** The lists' background, which the grey layers merge with. */
export const LIST_BACKGROUND_COLOR = argb(0xfff0f0f0);
export const BAND_TEXT_COLOR = argb(0xffffffff);
