/**
 * Route addressing of the web preview: "/productDetail?pId=5012" opens the product route with
 * pId 5012 on top of the main frame (the query is read by the route's own reader, like any other
 * arguments), and the address follows the route on top while the app is used. This is not the
 * opening link of the phone app: the web build never treats its address as a banner or product
 * link. "/" and "/frameworkPage" are the main frame; an unknown name is just the main frame too.
 */
import { decodeAddressPart, queryPairs } from './address_query';
import { routeName, routerOf, Routers } from './routers';

export type AddressRoute = { route: Routers; args: Record<string, string> };

/** The query of an address as texts (the last of repeated names wins); {} without one. */
export function addressQuery(search: string): Record<string, string> {
  return queryPairs(search.replace(/^\?/, ''));
}

/** The route an address names, with its query as arguments; null for the main frame or an unknown name. */
export function routeOfAddress(pathname: string, search: string): AddressRoute | null {
  const name = decodeAddressPart(pathname).replace(/^\/+|\/+$/g, '');
  if (name === '' || name.includes('/')) return null;
  const route = routerOf(`/${name}`);
  if (!route || route === Routers.frameworkPage) return null;
  return { route, args: addressQuery(search) };
}

/** Whether the address asks for the development gallery ("/?gallery"). */
export function asksForGallery(pathname: string, search: string): boolean {
  return (
    routeOfAddress(pathname, search) === null && /^\/?$/.test(pathname) && 'gallery' in addressQuery(search)
  );
}

/** Longer texts (picture data, long web addresses) stay out of the address bar. */
const MAX_ADDRESS_VALUE = 256;

/** The address of a route on top: its name and the short text, number and flag arguments. */
export function addressOf(name: string, args: unknown): string | null {
  const route = routerOf(name);
  if (!route) return null;
  if (route === Routers.frameworkPage) return '/';
  const query: string[] = [];
  if (typeof args === 'object' && args !== null && !Array.isArray(args)) {
    for (const [k, v] of Object.entries(args)) {
      const short = typeof v === 'string' && v.length <= MAX_ADDRESS_VALUE;
      if (short || typeof v === 'boolean' || (typeof v === 'number' && Number.isFinite(v))) {
        query.push(`${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
      }
    }
  }
  return query.length > 0 ? `${routeName(route)}?${query.join('&')}` : routeName(route);
}

type StackState = { index?: number; routes?: readonly { name: string; params?: object }[] } | undefined;

export interface WebAddressDeps {
  /** The page's address now. */
  location(): { pathname: string; search: string };
  /** Puts an address in the address bar without a new history entry. */
  replace(address: string): void;
  /** Opens a route by name with raw arguments (they reach the route's reader). */
  open(name: string, args: Record<string, string>): void;
  openGallery(): void;
}

/**
 * Opens the route of the start address once the main frame is the first route (after the splash
 * screen, if one showed), then keeps the address in step with the route on top.
 */
export class WebAddressRouter {
  private started = false;

  constructor(private readonly deps: WebAddressDeps) {}

  /** Wired to the navigator's ready and state-change callbacks. */
  onState(state: unknown): void {
    const routes = (state as StackState)?.routes ?? [];
    if (routes.length === 0) return;
    if (!this.started) {
      if (routes[0].name !== routeName(Routers.frameworkPage)) return; // the splash screen is still up
      this.started = true;
      const { pathname, search } = this.deps.location();
      const target = routeOfAddress(pathname, search);
      if (target) {
        this.deps.open(routeName(target.route), target.args);
        return;
      }
      if (asksForGallery(pathname, search)) {
        this.deps.openGallery();
        return;
      }
    }
    this.follow(routes);
  }

  private follow(routes: readonly { name: string; params?: object }[]): void {
    const top = routes[routes.length - 1];
    const address = addressOf(top.name, (top.params as { args?: unknown } | undefined)?.args);
    if (address === null) return; // a page without a name (gallery, viewers) keeps the address
    const { pathname, search } = this.deps.location();
    if (address === '/' ? pathname === '/' : pathname + search === address) return;
    this.deps.replace(address);
  }
}
