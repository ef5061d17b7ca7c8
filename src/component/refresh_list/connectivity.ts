import { netState } from '@/platform/net_state/net_state';

/** Whether the phone has a network connection right now. */
export type ConnectivityCheck = () => Promise<boolean>;

export const netInfoConnectivity: ConnectivityCheck = async () => {
  try {
    const state = await netState();
    // null means "not known yet": only a definite "no" counts as offline.
    return state.isConnected !== false;
  } catch {
    return true;
  }
};
