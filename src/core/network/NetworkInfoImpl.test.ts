import type { ConnectionKind } from '@/core/platform/Connectivity';
import { FakeConnectivity } from '@/testing/FakeConnectivity';

import { NetworkInfoImpl } from './NetworkInfoImpl';

describe('NetworkInfo.isConnected', () => {
  test.each<[ConnectionKind, boolean]>([
    ['wifi', true],
    ['mobile', true],
    ['ethernet', false],
    ['none', false],
    ['vpn', false],
    ['bluetooth', false],
    ['other', false],
  ])('%s → %s', async (kind, connected) => {
    await expect(new NetworkInfoImpl(new FakeConnectivity(kind)).isConnected).resolves.toBe(
      connected,
    );
  });

  test('a failure of the connectivity service passes to the caller', async () => {
    const connectivity = new FakeConnectivity();
    connectivity.error = new Error('no service');
    await expect(new NetworkInfoImpl(connectivity).isConnected).rejects.toThrow('no service');
  });
});
