import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { Connectivity, type ConnectionKind } from './Connectivity';

const kinds: Partial<Record<NetInfoStateType, ConnectionKind>> = {
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.none]: 'none',
};

/** Android and iOS: the connection type NetInfo reports ("unknown" and "wimax" count as other). */
export function connectionKindOf(state: NetInfoState): ConnectionKind {
  return kinds[state.type] ?? 'other';
}

/** Connectivity over @react-native-community/netinfo. */
export class NetInfoConnectivity extends Connectivity {
  override async connectionKind(): Promise<ConnectionKind> {
    return connectionKindOf(await NetInfo.fetch());
  }
}
