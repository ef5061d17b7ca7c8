import { netState } from './net_state';

/**
 * Whether the phone is on Wi-Fi right now: product videos start by themselves only then. A
 * connection the platform cannot name (the web often cannot) does not count as Wi-Fi.
 */
export async function onWifi(): Promise<boolean> {
  try {
    const state = await netState();
    return state.type === 'wifi';
  } catch {
    return false;
  }
}
