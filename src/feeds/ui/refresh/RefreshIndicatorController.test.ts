import { RefreshIndicatorController } from './RefreshIndicatorController';
import { RefreshIndicatorState as S } from './RefreshIndicatorState';

type Step = ['pull', number] | ['release'] | ['finishLoading'] | ['hideTo', number] | ['settle'];

function run(steps: readonly Step[]) {
  const controller = new RefreshIndicatorController();
  let changes = 0;
  controller.subscribe(() => (changes += 1));
  const seen = steps.map((step) => {
    const [move, argument] = step;
    if (move === 'pull' || move === 'hideTo') controller[move](argument ?? 0);
    else controller[move]();
    return [controller.state, controller.value];
  });
  return { seen, changes };
}

describe('RefreshIndicatorController', () => {
  test.each<[string, Step[], [S, number][]]>([
    [
      'a full pull refreshes, then hides back to rest',
      [['pull', 0.4], ['pull', 1.1], ['release'], ['finishLoading'], ['hideTo', 0.3], ['settle']],
      [
        [S.dragging, 0.4],
        [S.armed, 1.1],
        [S.loading, 1],
        [S.hiding, 1],
        [S.hiding, 0.3],
        [S.idle, 0],
      ],
    ],
    [
      'a short pull hides without refreshing',
      [['pull', 0.7], ['release'], ['settle']],
      [
        [S.dragging, 0.7],
        [S.hiding, 0.7],
        [S.idle, 0],
      ],
    ],
    [
      'going back under the distance disarms; the pull stops at 1.5',
      [
        ['pull', 1.2],
        ['pull', 0.9],
        ['pull', 4],
        ['pull', -2],
      ],
      [
        [S.armed, 1.2],
        [S.dragging, 0.9],
        [S.armed, 1.5],
        [S.dragging, 0],
      ],
    ],
    [
      'a pull while the refresh runs or while hiding changes nothing',
      [['pull', 1], ['release'], ['pull', 0.2], ['release'], ['finishLoading'], ['pull', 0.5]],
      [
        [S.armed, 1],
        [S.loading, 1],
        [S.loading, 1],
        [S.loading, 1],
        [S.hiding, 1],
        [S.hiding, 1],
      ],
    ],
    [
      'moves out of turn change nothing',
      [['release'], ['finishLoading'], ['hideTo', 0.5], ['settle']],
      [
        [S.idle, 0],
        [S.idle, 0],
        [S.idle, 0],
        [S.idle, 0],
      ],
    ],
  ])('%s', (_case, steps, expected) => {
    expect(run(steps).seen).toEqual(expected);
  });

  test('tells its listeners of changes only', () => {
    expect(run([['pull', 0.5], ['pull', 0.5], ['release'], ['release']]).changes).toBe(2);
  });
});
