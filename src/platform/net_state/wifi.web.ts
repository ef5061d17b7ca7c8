/** The connection the browser names (Network Information API: Android's Chrome names it, most browsers do not). */
type Connection = { type?: string };

/**
 * Whether the browser is on Wi-Fi right now: product videos start by themselves only then. Read
 * from the browser at once, as NetInfo's web code reads it: fetching that code first put 3 KB on
 * the link of a product page's first open. A connection the browser does not name is not Wi-Fi.
 */
export async function onWifi(): Promise<boolean> {
  if (typeof navigator === 'undefined') return false;
  const n = navigator as Navigator & {
    connection?: Connection;
    mozConnection?: Connection;
    webkitConnection?: Connection;
  };
  const connection = n.connection ?? n.mozConnection ?? n.webkitConnection;
  return connection?.type === 'wifi';
}
