/** The reader's article text size in logical pixels, a real number in the platform preferences. */
export const articleDetailTextSizePrefKey = 'articleDetailTextSizePrefKey';
