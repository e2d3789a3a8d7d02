/** One grey block of the loading placeholder card, placed in the card's content area. */
export interface SkeletonBlock {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
}

/** The height of the placeholder card's content area. */
export const SKELETON_CONTENT_HEIGHT = 319;

/**
 * The blocks of the placeholder card for a content area `contentWidth` wide on a screen
 * `screenWidth` wide: a header row (avatar, name bar, a square at the far end), a picture,
 * three text bars and a row of three buttons.
 */
export function skeletonBlocks(contentWidth: number, screenWidth: number): SkeletonBlock[] {
  const block = (x: number, y: number, width: number, height: number, radius = 0) => ({
    x,
    y,
    width,
    height,
    radius,
  });
  return [
    block(0, 0, 25, 25, 12.5),
    block(35, 2.5, 150, 20),
    block(contentWidth - 25, 0, 25, 25),
    block(0, 37, contentWidth, 150),
    block(0, 199, contentWidth, 20),
    block(0, 231, screenWidth * 0.75, 20),
    block(0, 257, screenWidth * 0.6, 20),
    ...[0, 80, 160].map((x) => block(x, 289, 60, 30)),
  ];
}
