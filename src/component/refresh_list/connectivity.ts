import { netState } from '@/platform/net_state/net_state';

/** Whether the phone has a network connection right now. */
export type ConnectivityCheck = () => Promise<boolean>;

/** The platform's answer: only a definite "no" counts as offline. */
const platformConnectivity: ConnectivityCheck = async () => {
  try {
    const state = await netState();
    // null means "not known yet"
    return state.isConnected !== false;
  } catch {
    return true;
  }
};

let installed: ConnectivityCheck = platformConnectivity;

/**
 * The app's connectivity check (lists tell a failure from being offline with it). Tests put
 * their own answer in place with `FakeConnectivity` (src/testing/), never by mocking NetInfo.
 */
export const netInfoConnectivity: ConnectivityCheck = () => installed();

/** Puts `check` in place of the platform's; the answer puts the one before back. */
export function installConnectivity(check: ConnectivityCheck): () => void {
  const before = installed;
  installed = check;
  return () => {
    installed = before;
  };
}
