/**
 * How a page becomes a route. A page module exports its `screen`:
 *
 *   export const screen = withModel(OrderDetailPage, (a) => new OrderDetailModel(a.oId));
 *
 * and the route table loads that module only when the route first opens:
 *
 *   [Routers.orderDetail]: lazyRoute(() => import('@/pages/orders/order_detail_page/order_detail_page')),
 *
 * Both lines are checked: the factory gets the route's typed arguments, the model it makes is
 * the one the page's props ask for, and a module whose page belongs to another route does not
 * fit the row.
 */
import type { FunctionComponent } from 'react';

import type { BaseModel } from '@/base/base_model';

import type { PageProps, RouterArgs, Routers } from './routers';

/** A route's page and, for routes that own one, the factory of its model. */
export type PageRoute<R extends Routers> = {
  readonly page: FunctionComponent<PageProps<R, any>>;
  readonly model?: (args: RouterArgs[R]) => BaseModel;
};

/** A page with its own model: made from the route's arguments when the route first renders, disposed when it goes. */
export function withModel<R extends Routers, M extends BaseModel>(
  page: FunctionComponent<PageProps<R, M>>,
  model: (args: RouterArgs[R]) => M,
): PageRoute<R> {
  return { page, model };
}

/** A page that reads only its arguments. */
export function plain<R extends Routers>(page: FunctionComponent<PageProps<R, undefined>>): PageRoute<R> {
  return { page };
}

/** One row of the route table: the route's page code, loaded on first use. */
export interface RouteEntry<R extends Routers> {
  /** The page and model factory if their code has arrived. */
  current(): PageRoute<R> | undefined;
  /** Loads the code once; after a failure the next call tries again. */
  load(): Promise<PageRoute<R>>;
}

/** A module that provides a route: it exports its `screen`. */
export type ScreenModule<R extends Routers> = { readonly screen: PageRoute<R> };

/** Page modules being fetched; read by the test builds' readiness hook (`__app.idle`). */
let chunksLoading = 0;

/** How many route page modules are on their way (test builds: a screen is settled only at 0). */
export function routeChunksLoading(): number {
  return chunksLoading;
}

/** A row whose page module is fetched and evaluated only when the route first opens. */
export function lazyRoute<R extends Routers>(load: () => Promise<ScreenModule<R>>): RouteEntry<R> {
  let loaded: PageRoute<R> | undefined;
  let loading: Promise<PageRoute<R>> | undefined;
  const fetchOnce = (): Promise<PageRoute<R>> => {
    chunksLoading++;
    let arriving: Promise<ScreenModule<R>>;
    try {
      arriving = load();
    } catch (e) {
      arriving = Promise.reject(e);
    }
    return arriving.then(
      (m) => {
        chunksLoading--;
        return (loaded = m.screen);
      },
      (e: unknown) => {
        chunksLoading--;
        loading = undefined;
        throw e;
      },
    );
  };
  return {
    current: () => loaded,
    load: () => {
      if (loaded) return Promise.resolve(loaded);
      loading ??= fetchOnce();
      return loading;
    },
  };
}

/** A row whose page is part of the start-up code (the main frame). */
export function eagerRoute<R extends Routers>(route: PageRoute<R>): RouteEntry<R> {
  return { current: () => route, load: () => Promise.resolve(route) };
}
