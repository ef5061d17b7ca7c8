/**
 * The arguments of every route, declared once per route: what an opener may pass and what the
 * page reads. Whatever arrives (typed objects from in-app openers, raw maps from opening links
 * and push messages, texts from the web address) is read once, at the route edge, by the route's
 * reader; pages and model factories get the typed result and never look at raw input. The kinds
 * routes are declared with live in route_arg_kinds.ts; this module holds the routes start-up
 * reads and the reader, and takes the others' table (route_arg_specs.ts) when the page table comes.
 */
import { ProductSource, ShopCarSource } from '@/const/enums';
import { SafeObject } from '@/json/safe_object';

import { arg, fields, none, type RouteArgSpec, type StartArgRouters } from './route_arg_kinds';
import { Routers } from './routers';

export type {
  BannerRef,
  ColorArg,
  NoArgs,
  OrderRequestItem,
  OrderRequestVariant,
  PageArgRouters,
  ServerJson,
} from './route_arg_kinds';

const { bool, int, ints, id, intOrNull } = arg;

/** The routes whose arguments start-up reads: the main frame, the Cart tab and the product page's head start. */
const startArgSpecs = {
  [Routers.frameworkPage]: none,
  [Routers.shopCar]: fields({ fromTab: bool, productId: int, variants: ints }),
  [Routers.productDetail]: fields({
    pId: id,
    productSource: arg.member(ProductSource, ProductSource.share),
    fromCardPage: bool,
    source: arg.member(ShopCarSource, ShopCarSource.productDetail),
    sourceId: intOrNull,
  }),
} satisfies { [R in StartArgRouters]: RouteArgSpec<unknown, unknown> };

type PageArgSpecs = (typeof import('./route_arg_specs'))['pageArgSpecs'];

let pageArgSpecs: PageArgSpecs | null = null;

/** The readers of the other routes, as the page table brings them (once it has arrived). */
export function addPageArgSpecs(specs: PageArgSpecs): void {
  pageArgSpecs = specs;
}

type Specs = typeof startArgSpecs & PageArgSpecs;
/** Either table, looked up by any route. */
type AnySpecs = Partial<Record<Routers, RouteArgSpec<unknown, unknown>>>;
type SpecIn<S> = S extends RouteArgSpec<infer I, unknown> ? I : never;
type SpecOut<S> = S extends RouteArgSpec<unknown, infer O> ? O : never;

/** What the page of each route receives as `args`. */
export type RouterArgs = { [R in Routers]: SpecOut<Specs[R]> };

/** What an opener passes to each route (`AppNavigator.toPage`); a wrong shape does not compile. */
export type RouterOpenArgs = { [R in Routers]: SpecIn<Specs[R]> };

/**
 * Reads a route's arguments from whatever arrived; never throws on odd input. A route other than
 * start-up's is read once its page's code has come, with the page table: reading one before is
 * a mistake of the caller, and says so.
 */
export function readRouteArgs<R extends Routers>(route: R, raw: unknown): RouterArgs[R] {
  const spec = ((startArgSpecs as AnySpecs)[route] ?? (pageArgSpecs as AnySpecs | null)?.[route]) as
    RouteArgSpec<unknown, RouterArgs[R]> | undefined;
  if (!spec) throw new Error(`the arguments of ${route} were read before the page table arrived`);
  try {
    return spec.read(new SafeObject(raw));
  } catch {
    // A record's reader that fails on odd input: the page gets the neutral values.
    return spec.read(new SafeObject(undefined));
  }
}
