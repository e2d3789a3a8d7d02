import { CurvedHeaderClipper } from './CurvedHeaderClipper';

describe('CurvedHeaderClipper', () => {
  test('runs down the left edge, curves up through a point 180 above the bottom, and back', () => {
    expect(new CurvedHeaderClipper().getClip(412, 200)).toBe('M0 0L0 200Q206 20 412 200L412 0Z');
  });
});
