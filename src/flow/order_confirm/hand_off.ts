import { Routers } from '@/config/routers';
import type { OrderPaymentData } from '@/data/order/order_payment_data';
import { PayTypeCode } from '@/data/order/paymentway_data';
import { isPaymentAddress, openPaymentPage } from '@/flow/web_payment/payment_address';
import { app } from '@/global/app_model';
import { AppNavigator, type NavOptions } from '@/utils/app_navigator';

import { CHANNEL_ID_WAIT_MS } from './confirm_rules';

/**
 * The install-attribution id an order is created with: "" when the attribution service gives
 * none, fails, or has not answered within `wait` ms, so a submission never hangs on it.
 */
export function attributionChannel(wait: number = CHANNEL_ID_WAIT_MS): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<string>((resolve) => (timer = setTimeout(() => resolve(''), wait)));
  return Promise.race([app.getAppsFlyerId().catch(() => ''), late]).finally(() => clearTimeout(timer));
}

/**
 * Where a created order goes: the wallet and pay-later end on the order's detail, a gateway on
 * its payment page; either takes the confirmation's place (`place`). An order whose payment
 * address the payment page refuses goes to its detail, whose payment can start again.
 */
export function handOffAfterOrder(
  payType: string,
  payment: OrderPaymentData,
  page: { payAmount: string; fromOrderDetail?: boolean },
  place: NavOptions,
): void {
  if (payType === PayTypeCode.wallet || payType === PayTypeCode.payLater) {
    void AppNavigator.toPage(Routers.orderDetail, { oId: payment.orderId }, place);
    return;
  }
  const args = { url: payment.redirectUrl, orderId: payment.orderId, ...page };
  if (isPaymentAddress(args.url)) {
    void openPaymentPage(args, place);
    return;
  }
  void openPaymentPage(args);
  void AppNavigator.toPage(Routers.orderDetail, { oId: payment.orderId }, place);
}
