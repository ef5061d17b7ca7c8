import NetInfo from '@react-native-community/netinfo';

/** Whether the phone has a network connection right now. */
export type ConnectivityCheck = () => Promise<boolean>;

export const netInfoConnectivity: ConnectivityCheck = async () => {
  try {
    const state = await NetInfo.fetch();
    // null means "not known yet": only a definite "no" counts as offline.
    return state.isConnected !== false;
  } catch {
    return true;
  }
};
