import { argb } from './argb';

describe('argb', () => {
  test.each([
    [0xff5130ba, '#5130BA'],
    [0xff000000, '#000000'],
    [0xffffffff, '#FFFFFF'],
    [0x80ff0000, '#FF000080'],
    [0x0000000f, '#00000F00'],
  ])('0x%s gives %s', (colour, expected) => {
    expect(argb(colour)).toBe(expected);
  });

  test.each([-1, 0x100000000, 1.5, Number.NaN])('%d is not a colour', (colour) => {
    expect(() => argb(colour)).toThrow(RangeError);
  });
});
