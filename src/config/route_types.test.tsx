/**
 * Compile-time checks of the route contract: every `@ts-expect-error` below must be an error for
 * `tsc --noEmit` to pass (an unused one fails the type check). The few runtime lines show that the
 * well-typed forms work.
 */
import { BaseModel } from '@/base/base_model';
import { AppNavigator } from '@/utils/app_navigator';

import { readRouteArgs } from './route_args';
import { eagerRoute, lazyRoute, plain, withModel, type RouteEntry, type ScreenModule } from './route_entry';
import { Routers, type PageProps } from './routers';

class OrderDetailModel extends BaseModel {
  constructor(readonly oId: number) {
    super();
  }
}

class WalletModel extends BaseModel {}

function OrderDetailPage({ args, model }: PageProps<Routers.orderDetail, OrderDetailModel>) {
  const shown: number = args.oId + model.oId;
  // @ts-expect-error the order detail route has no pId
  void args.pId;
  return shown > 0 ? null : null;
}

function WalletPage({ args }: PageProps<Routers.wallet, WalletModel>) {
  // @ts-expect-error the wallet route reads no arguments
  void args.oId;
  return null;
}

function CropPage({ args }: PageProps<Routers.cropImage>) {
  const path: string = args.filePath;
  return path === '' ? null : null;
}

const orderDetail = withModel(OrderDetailPage, (a) => new OrderDetailModel(a.oId));

/** Never called: each line only has to compile, or fail to compile where marked. */
export function typeChecks(): void {
  // Factories get the route's typed arguments and must make the model the page asks for.
  // @ts-expect-error the factory reads an argument the route does not have
  withModel(OrderDetailPage, (a) => new OrderDetailModel(a.pId));
  // @ts-expect-error the page asks for an OrderDetailModel
  withModel(OrderDetailPage, () => new WalletModel());
  // @ts-expect-error a page with a model is not a plain page
  plain(WalletPage);
  plain(CropPage);

  // A row only takes the page of its own route.
  const rows: {
    [Routers.orderDetail]: RouteEntry<Routers.orderDetail>;
    [Routers.wallet]: RouteEntry<Routers.wallet>;
  } = {
    [Routers.orderDetail]: eagerRoute(orderDetail),
    // @ts-expect-error the order detail page in the wallet's row
    [Routers.wallet]: eagerRoute(orderDetail),
  };
  const wrongModule = (): Promise<ScreenModule<Routers.orderDetail>> =>
    Promise.resolve({ screen: orderDetail });
  // @ts-expect-error a module of another route in a lazy row
  const lazyRow: RouteEntry<Routers.wallet> = lazyRoute(wrongModule);
  void rows;
  void lazyRow;

  // Openers pass the shape the route reads.
  // @ts-expect-error oId is required
  void AppNavigator.toPage(Routers.orderDetail);
  // @ts-expect-error oId is a number or a text
  void AppNavigator.toPage(Routers.orderDetail, { oId: true });
  // @ts-expect-error misspelt argument name
  void AppNavigator.toPage(Routers.productDetail, { pid: 5 });
  // @ts-expect-error the wallet takes no arguments
  void AppNavigator.toPage(Routers.wallet, { tab: 1 });
  void AppNavigator.toPage(Routers.productDetail, { pId: '5012' });
  void AppNavigator.toPage(Routers.wallet);

  // Results are typed per route, on both sides.
  const path: Promise<string | undefined> = AppNavigator.toPage(Routers.cropImage, { filePath: '/p.jpg' });
  // @ts-expect-error the crop page returns a path
  const wrong: Promise<number | undefined> = AppNavigator.toPage(Routers.cropImage, { filePath: '/p.jpg' });
  void path;
  void wrong;
  AppNavigator.previousPageWith(Routers.address, -1);
  // @ts-expect-error the crop page returns a path
  AppNavigator.previousPageWith(Routers.cropImage, 5);
  // @ts-expect-error the wallet returns nothing
  AppNavigator.previousPageWith(Routers.wallet, true);
}

test('a factory gets the arguments its route read, whatever form they arrived in', () => {
  const model = orderDetail.model!(readRouteArgs(Routers.orderDetail, { oId: '9001' }));
  expect(model).toBeInstanceOf(OrderDetailModel);
  expect((model as OrderDetailModel).oId).toBe(9001);
});
