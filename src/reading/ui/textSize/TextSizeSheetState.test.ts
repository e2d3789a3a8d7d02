import { TextSizeSheetState } from './TextSizeSheetState';

type Step = 'reset' | 'smaller' | 'larger';

const after = (size: number, steps: readonly Step[]): number =>
  steps.reduce((state, step) => state[step](), new TextSizeSheetState(size)).size;

describe('TextSizeSheetState', () => {
  test.each<[string, number, Step[], number]>([
    ['from 16, smaller three times gives 14', 16, ['smaller', 'smaller', 'smaller'], 14],
    [
      'from 16, smaller four times stays at 14',
      16,
      ['smaller', 'smaller', 'smaller', 'smaller'],
      14,
    ],
    ['from 23, larger gives 24', 23, ['larger'], 24],
    ['from 23, larger twice stays at 24', 23, ['larger', 'larger'], 24],
    ['from 24, reset gives 16', 24, ['reset'], 16],
    ['without a change the size stays 19', 19, [], 19],
    ['from 30, larger does nothing', 30, ['larger'], 30],
    ['from 30, smaller gives 29', 30, ['smaller'], 29],
    ['from 30, reset gives 16', 30, ['reset'], 16],
    ['from 10, smaller does nothing', 10, ['smaller'], 10],
    ['from 10, larger gives 11', 10, ['larger'], 11],
    ['from 14.5, smaller gives 13.5', 14.5, ['smaller'], 13.5],
  ])('%s', (_case, size, steps, expected) => {
    expect(after(size, steps)).toBe(expected);
  });
});
