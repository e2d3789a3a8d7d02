import { isPreviewIconLowered, previewIconCount, previewRowOffset } from './pnPreviewIcons';

describe('the preview row of the notification levels', () => {
  test.each([
    [0, 1, 0, []],
    [1, 2, 0, [0]],
    [2, 3, 0, [0, 2]],
    [3, 6, 20, [0, 2, 4]],
  ])('level %i: %i icons, the row at %i, lowered %j', (level, count, offset, lowered) => {
    expect(previewIconCount(level)).toBe(count);
    expect(previewRowOffset(count)).toBe(offset);
    const indices = Array.from({ length: count }, (_, index) => index);
    expect(indices.filter((index) => isPreviewIconLowered(index, count))).toEqual(lowered);
  });
});
