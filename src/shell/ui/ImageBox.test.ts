import { resolveImageBox } from './ImageBox';
import { svgIntrinsicSize } from './svgIntrinsicSize';

describe('image boxes', () => {
  test.each([
    ['both sides', { width: 40, height: 10 }, { width: 4, height: 2 }, { width: 40, height: 10 }],
    ['the width', { width: 16 }, { width: 24, height: 12 }, { width: 16, height: 8 }],
    ['the height', { height: 30 }, { width: 24, height: 12 }, { width: 60, height: 30 }],
    ['the width, size unknown', { width: 16 }, undefined, { width: 16, height: 16 }],
    ['no side', {}, { width: 24, height: 12 }, { width: '100%', height: '100%' }],
  ])('given %s', (_, asked, intrinsic, box) => {
    expect(resolveImageBox(asked, intrinsic)).toEqual(box);
  });

  test.each([
    [
      { width: '24', height: '12px' },
      { width: 24, height: 12 },
    ],
    [
      { width: '100%', viewBox: '0 0 30 10' },
      { width: 30, height: 10 },
    ],
    [{ viewBox: '0,0,8,4' }, { width: 8, height: 4 }],
    [{ viewBox: '0 0 0 4' }, undefined],
    [{}, undefined],
  ])('an SVG picture with %j has its own size %j', (props, size) => {
    const picture = { tag: 'svg', props, children: [], parent: null, Tag: () => null };
    expect(svgIntrinsicSize(picture)).toEqual(size);
  });
});
