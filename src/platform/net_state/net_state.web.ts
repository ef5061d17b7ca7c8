import type { NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import { loadOnce } from '@/base/load_once';

type NetInfoModule = (typeof import('@react-native-community/netinfo'))['default'];

/**
 * NetInfo, fetched with the first question rather than at start (it is asked only after a load
 * failed, and to start product videos on Wi-Fi). Its web build checks that the internet is
 * reachable by fetching the page's own address ('/', the whole index.html) on every fetch() that
 * finds the browser online; the app reads only whether there is a connection and of what kind,
 * so that check is turned off.
 */
const loadNetInfo = loadOnce(() =>
  import('@react-native-community/netinfo').then((m) => {
    m.default.configure({ reachabilityShouldRun: () => false });
    return m.default;
  }),
);

/** What the browser says by itself: online or not, of no kind it can name. */
function browserState(): NetInfoState {
  const online = typeof navigator === 'undefined' ? null : navigator.onLine;
  return {
    type: (online === false ? 'none' : 'unknown') as NetInfoStateType,
    isConnected: online,
    isInternetReachable: null,
    details: null,
  } as NetInfoState;
}

/**
 * The connection as the browser reports it now. Asked while NetInfo's code cannot arrive (the
 * browser went offline before the first question), the browser's own online flag answers.
 */
export async function netState(): Promise<NetInfoState> {
  let info: NetInfoModule;
  try {
    info = await loadNetInfo();
  } catch {
    return browserState();
  }
  return info.fetch();
}
