/** Every published date lies before this moment (2 June 2025, 08:00 UTC). */
export const sampleBaseDate = Date.UTC(2025, 5, 2, 8, 0, 0);
