import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind } from './Connectivity';
import { NetInfoConnectivity } from './NetInfoConnectivity.web';

const state = (type: NetInfoStateType, isConnected: boolean | null): NetInfoState =>
  ({ type, isConnected, isInternetReachable: isConnected, details: null }) as NetInfoState;

describe('NetInfoConnectivity on web', () => {
  test.each<[NetInfoStateType, boolean | null, ConnectionKind]>([
    [NetInfoStateType.unknown, true, 'wifi'],
    [NetInfoStateType.other, true, 'wifi'],
    [NetInfoStateType.none, false, 'none'],
    [NetInfoStateType.unknown, null, 'none'],
  ])('a browser reporting %s, connected %s, is %s', async (type, isConnected, kind) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state(type, isConnected));
    await expect(new NetInfoConnectivity().connectionKind()).resolves.toBe(kind);
  });
});
