import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

let configured = false;

/**
 * The connection as the browser reports it now. NetInfo's web build checks that the internet is
 * reachable by fetching the page's own address ('/', the whole index.html) on every fetch() that
 * finds the browser online; the app reads only whether there is a connection and of what kind,
 * so that check is turned off.
 */
export function netState(): Promise<NetInfoState> {
  if (!configured) {
    configured = true;
    NetInfo.configure({ reachabilityShouldRun: () => false });
  }
  return NetInfo.fetch();
}
