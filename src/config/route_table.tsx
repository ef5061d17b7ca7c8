import { createElement, useMemo, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import type { BaseModel } from '@/base/base_model';
import { CropWidget } from '@/component/media/crop_widget';
import { WebPageEmptyAppBar } from '@/component/web_page/web_page_empty_app_bar';
import { WebPaymentPage } from '@/component/web_payment/web_payment_page';
import { SafeObject } from '@/network/safe_object';
import { FrameworkModel } from '@/pages/framework_page/framework_model';
import { FrameworkPage } from '@/pages/framework_page/framework_page';
import { PlaceholderModel } from '@/pages/placeholder/placeholder_model';
import { PlaceholderPage } from '@/pages/placeholder/placeholder_page';
import { AppNavigator } from '@/utils/app_navigator';
import type { AppRouteParams } from '@/utils/navigation_ref';

import { routerOf, Routers, type PageProps } from './routers';

/** One row of the table: the page and, for routes that own one, the factory of their model. */
export type RouteEntry = {
  page: ComponentType<PageProps<any>>;
  model?: () => BaseModel;
};

/** A page with its own model: the route creates it when it opens and disposes of it when it goes. */
export function withModel<M extends BaseModel>(page: ComponentType<PageProps<M>>, model: () => M): RouteEntry {
  return { page, model };
}

/** A page that reads only its arguments. */
export function plain(page: ComponentType<PageProps>): RouteEntry {
  return { page };
}

/** A screen still to be built: shows which screen it is; keeps the model lifetime in place. */
function later(ownsModel: boolean): RouteEntry {
  return ownsModel ? { page: PlaceholderPage, model: () => new PlaceholderModel() } : { page: PlaceholderPage };
}


const table: Record<Routers, RouteEntry> = {
  [Routers.frameworkPage]: withModel(FrameworkPage, () => new FrameworkModel()),
  [Routers.notificationSetting]: later(true),
  [Routers.notificationOrderList]: later(false),
  [Routers.notificationProductList]: later(true),
  [Routers.notificationOtherList]: later(true),
  [Routers.notificationDetailPage]: later(true),
  [Routers.notificationPromoListPage]: later(true),
  [Routers.registerOrLogin]: later(false),
  [Routers.login]: later(true),
  [Routers.registerStepOne]: later(true),
  [Routers.registerStepTwo]: later(true),
  [Routers.chooseRole]: later(false),
  [Routers.chooseInteresting]: later(false),
  [Routers.forgotPassword]: later(true),
  [Routers.webPage]: plain(WebPageEmptyAppBar),
  [Routers.language]: later(false),
  [Routers.shopCar]: later(true),
  [Routers.reviewList]: later(true),
  [Routers.reviewCenter]: later(false),
  [Routers.reviewResult]: later(true),
  [Routers.editReview]: later(true),
  [Routers.collection]: later(true),
  [Routers.subscription]: later(true),
  [Routers.orderConfirm]: later(true),
  [Routers.address]: later(true),
  [Routers.addressEdit]: later(true),
  [Routers.productDetail]: later(true),
  [Routers.material]: later(true),
  [Routers.productEditPrice]: later(false),
  [Routers.cardProduct]: later(true),
  [Routers.search]: later(true),
  [Routers.request]: later(false),
  [Routers.productRequest]: later(true),
  [Routers.restockRequest]: later(true),
  [Routers.restockRequestDetail]: later(true),
  [Routers.myRequest]: later(true),
  [Routers.newerZone]: later(false),
  [Routers.preSale]: later(false),
  [Routers.category]: later(true),
  [Routers.categoryDetail]: later(true),
  [Routers.productRank]: later(false),
  [Routers.bannerDetail]: later(false),
  [Routers.coupon]: later(false),
  [Routers.setting]: later(true),
  [Routers.history]: later(true),
  [Routers.feedback]: later(false),
  [Routers.feedbackList]: later(true),
  [Routers.feedbackWriter]: later(true),
  [Routers.fastRestock]: later(true),
  [Routers.fastRestockSearch]: later(true),
  [Routers.order]: later(true),
  [Routers.orderDetail]: later(true),
  [Routers.preOrderDetail]: later(true),
  [Routers.orderRefundConfirm]: later(true),
  [Routers.orderPatch]: later(true),
  [Routers.orderBackPackage]: later(true),
  [Routers.orderDelivery]: later(true),
  [Routers.webPayment]: plain(WebPaymentPage),
  [Routers.wallet]: later(true),
  [Routers.openWallet]: later(true),
  [Routers.walletProtocol]: later(false),
  [Routers.walletDetail]: later(true),
  [Routers.myShop]: later(false),
  [Routers.openShopPage]: later(false),
  [Routers.openTiktokShopPage]: later(false),
  [Routers.myShopDetail]: later(true),
  [Routers.otherShop]: later(false),
  [Routers.myShopDataReport]: later(true),
  [Routers.myShopProductManagement]: later(false),
  [Routers.myShopOrderManagement]: later(true),
  [Routers.myShopSetting]: later(false),
  [Routers.myShopProductDetail]: later(true),
  [Routers.myShopConfirmOrderPage]: later(true),
  [Routers.myShopOrderDetail]: later(true),
  [Routers.vipUpgrade]: later(false),
  [Routers.vipPurchase]: later(false),
  [Routers.vipRule]: later(false),
  [Routers.activityDetailPage]: later(true),
  [Routers.orderRefundDetail]: later(true),
  [Routers.deleteAccount]: later(false),
  [Routers.deleteAccountConfirm]: later(false),
  [Routers.deleteAccountFail]: later(false),
  [Routers.deleteAccountSuccess]: later(false),
  [Routers.orderService]: later(true),
  [Routers.cropImage]: plain(CropWidget),
  [Routers.previewShareImage]: later(false),
  [Routers.searchOrderResult]: later(true),
  [Routers.searchShopOrderResult]: later(true),
  [Routers.userAddressEditPage]: later(true),
};

function EmptyPage(): ReactElement {
  return <View />;
}

const emptyEntry: RouteEntry = { page: EmptyPage };

/** Models of the routes on the stack, by the openId of their route. */
const models = new Map<string, BaseModel>();

export class RoutersInterceptor {
  /** The row for a route name; an empty page for a name the table does not know. */
  static getPage(name: string | null | undefined): RouteEntry {
    const member = routerOf(name);
    return member ? table[member] : emptyEntry;
  }

  static entryOf(member: Routers): RouteEntry {
    return table[member];
  }

  /** The model of one opening of a route: made on first use, disposed when the route leaves the stack. */
  static modelFor(openId: string, entry: RouteEntry): BaseModel | undefined {
    if (!entry.model) return undefined;
    let model = models.get(openId);
    if (!model) {
      const made = entry.model();
      models.set(openId, made);
      AppNavigator.onRouteRemoved(openId, () => {
        models.delete(openId);
        made.dispose();
      });
      model = made;
    }
    return model;
  }

  /** Number of route models alive (tests). */
  static get liveModelCount(): number {
    return models.size;
  }
}

/** The stack screen of every named route: builds the page with its wrapped arguments and model. */
export function RouteScreen({ name, params }: { name: string; params: AppRouteParams | undefined }) {
  const entry = RoutersInterceptor.getPage(name);
  const member = routerOf(name) ?? Routers.frameworkPage;
  const openId = params?.openId ?? name;
  const args = useMemo(() => new SafeObject(params?.args), [params?.args]);
  const model = RoutersInterceptor.modelFor(openId, entry);
  return createElement(entry.page, { route: member, args, model });
}
