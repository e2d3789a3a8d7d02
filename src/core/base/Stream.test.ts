import { StreamController } from './Stream';

describe('StreamController', () => {
  test('broadcasts to current listeners; a cancelled one hears nothing more', () => {
    const controller = new StreamController<number>();
    const a: number[] = [];
    const b: number[] = [];
    const subA = controller.listen((v) => a.push(v));
    controller.listen((v) => b.push(v));
    controller.add(1);
    subA.cancel();
    controller.add(2);
    expect(a).toEqual([1]);
    expect(b).toEqual([1, 2]);
  });

  test('a listener that cancels another during delivery stops it from hearing that value', () => {
    const controller = new StreamController<number>();
    const heard: string[] = [];
    let second: { cancel(): void } | undefined;
    controller.listen(() => {
      heard.push('first');
      second?.cancel();
    });
    second = controller.listen(() => heard.push('second'));
    controller.add(1);
    expect(heard).toEqual(['first']);
  });

  test('close tells listeners, and later listeners are told at once', () => {
    const controller = new StreamController<number>();
    const done = jest.fn();
    controller.listen(() => undefined, done);
    controller.close();
    controller.listen(() => undefined, done);
    expect(done).toHaveBeenCalledTimes(2);
    expect(() => controller.add(1)).toThrow(/closed/);
  });
});
