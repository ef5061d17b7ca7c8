import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** The connection as the platform reports it now. */
export function netState(): Promise<NetInfoState> {
  return NetInfo.fetch();
}
