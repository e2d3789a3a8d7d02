import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind } from './Connectivity';
import { NetInfoConnectivity } from './NetInfoConnectivity';

const state = (type: NetInfoStateType, isConnected: boolean | null): NetInfoState =>
  ({ type, isConnected, isInternetReachable: isConnected, details: null }) as NetInfoState;

describe('NetInfoConnectivity', () => {
  test.each<[NetInfoStateType, ConnectionKind]>([
    [NetInfoStateType.wifi, 'wifi'],
    [NetInfoStateType.cellular, 'mobile'],
    [NetInfoStateType.ethernet, 'ethernet'],
    [NetInfoStateType.bluetooth, 'bluetooth'],
    [NetInfoStateType.vpn, 'vpn'],
    [NetInfoStateType.none, 'none'],
    [NetInfoStateType.unknown, 'other'],
    [NetInfoStateType.wimax, 'other'],
  ])('NetInfo type %s is %s', async (type, kind) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state(type, true));
    await expect(new NetInfoConnectivity().connectionKind()).resolves.toBe(kind);
  });

  test('a failure of NetInfo passes to the caller', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no service'));
    await expect(new NetInfoConnectivity().connectionKind()).rejects.toThrow('no service');
  });
});
