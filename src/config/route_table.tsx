import { createElement } from 'react';
import { View } from 'react-native';

import type { BaseModel } from '@/base/base_model';
import { loadOnce } from '@/base/load_once';
import { screen as frameworkScreen } from '@/pages/framework_page/framework_page';
import { AppNavigator } from '@/utils/app_navigator';
import type { AppRouteParams } from '@/utils/navigation_ref';

import { addPageArgSpecs, readRouteArgs } from './route_args';
import { RouteLoading, useRouteCode } from './route_code';
import { eagerRoute, lazyRoute, type PageRoute, type RouteEntry, type ScreenModule } from './route_entry';
import type { LazyRouters } from './route_pages';
import { allRouters, routerOf, Routers, type RouterArgs } from './routers';

/**
 * The table of how each page module is fetched, with the readers of those routes' arguments:
 * loaded once, before the first page it opens (again after a failure, on the page's retry).
 */
const loadRoutePages = loadOnce(() =>
  import('./route_pages').then((m) => {
    addPageArgSpecs(m.pageArgSpecs);
    return m;
  }),
);

/** A route whose page module is fetched (through the page table) when it first opens. */
function lazyPage<R extends LazyRouters>(member: R): RouteEntry<R> {
  return lazyRoute(() => loadRoutePages().then((m) => m.routePages[member]() as Promise<ScreenModule<R>>));
}

/**
 * Every route's row. Only the main frame is part of the start-up code; every other route's page
 * is fetched on first use, through the page table (route_pages.ts), where a real page replaces
 * its placeholder.
 */
const table = Object.fromEntries(
  allRouters.map((r) => [r, r === Routers.frameworkPage ? eagerRoute(frameworkScreen) : lazyPage(r)]),
) as unknown as { readonly [R in Routers]: RouteEntry<R> };

/** One opening of a route: its arguments, read once, and its model. */
type Opening = { readonly args: unknown; readonly model: BaseModel | undefined };

/** The openings on the stack, by the openId of their route; dropped when the route leaves the stack. */
const openings = new Map<string, Opening>();

export class RoutersInterceptor {
  /** The row of a route name; undefined for a name the table does not know. */
  static entryOf(member: Routers): RouteEntry<Routers> {
    return table[member] as RouteEntry<Routers>;
  }

  /** Loads the page of a route name (tests, warming up); undefined for an unknown name. */
  static async load(name: string | null | undefined): Promise<PageRoute<Routers> | undefined> {
    const member = routerOf(name);
    return member ? RoutersInterceptor.entryOf(member).load() : undefined;
  }

  /**
   * The arguments and model of one opening: read and made on its first render, kept while the
   * route is on the stack (so StrictMode's second render and re-renders get the same ones), and
   * released when it leaves.
   */
  static openingFor<R extends Routers>(
    openId: string,
    member: R,
    route: PageRoute<R>,
    rawArgs: unknown,
  ): Opening {
    let opening = openings.get(openId);
    if (!opening) {
      const args = readRouteArgs(member, rawArgs);
      const model = route.model?.(args);
      const made: Opening = { args, model };
      openings.set(openId, made);
      AppNavigator.onRouteRemoved(openId, () => {
        openings.delete(openId);
        made.model?.dispose();
      });
      opening = made;
    }
    return opening;
  }

  /** Number of route models alive (tests). */
  static get liveModelCount(): number {
    let n = 0;
    for (const o of openings.values()) if (o.model) n++;
    return n;
  }
}

function NamedRoute<R extends Routers>({
  member,
  openId,
  rawArgs,
}: {
  member: R;
  openId: string;
  rawArgs: unknown;
}) {
  const code = useRouteCode(table[member] as RouteEntry<R>);
  if (!code.route) return <RouteLoading failed={code.failed} onRetry={code.retry} />;
  const opening = RoutersInterceptor.openingFor(openId, member, code.route, rawArgs);
  return createElement(code.route.page, {
    route: member,
    args: opening.args as RouterArgs[R],
    model: opening.model,
  });
}

/**
 * The stack screen of every named route. The route's reader turns whatever arguments arrived
 * into its typed arguments here, once per opening; a name the table does not know shows an
 * empty page.
 */
export function RouteScreen({ name, params }: { name: string; params: AppRouteParams | undefined }) {
  const member = routerOf(name);
  if (!member) return <View testID="route-unknown" />;
  return <NamedRoute member={member} openId={params?.openId ?? name} rawArgs={params?.args} />;
}
