import type { ConnectionKind } from './Connectivity';
import { NetInfoConnectivity } from './NetInfoConnectivity.web';

describe('NetInfoConnectivity on web', () => {
  afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

  test.each<[boolean, ConnectionKind]>([
    [true, 'wifi'],
    [false, 'none'],
  ])('a browser that is online: %s is %s', async (onLine, kind) => {
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    await expect(new NetInfoConnectivity().connectionKind()).resolves.toBe(kind);
  });
});
