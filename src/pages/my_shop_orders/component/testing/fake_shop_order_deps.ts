import type { ShopOrderDeps } from '../shop_order_actions';

/** Order actions' deps that answer yes, copy and share; `log` holds the analytics and the maintenance dialog. */
export function fakeShopOrderDeps(over: Partial<ShopOrderDeps> = {}): ShopOrderDeps & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    askConfirmPayment: async () => true,
    askCancel: async () => true,
    askReceipt: async () => true,
    shipSheet: async () => undefined,
    fulfilSheet: async () => true,
    maintenance: async () => void log.push('maintenance'),
    funcEnable: () => true,
    copy: async () => true,
    share: async () => undefined,
    reviewPage: () => null,
    reviewDeps: { askReject: async () => true, viewPhoto: () => undefined },
    logisticsPage: () => null,
    logisticsDeps: { copy: async () => true, analytics: () => undefined },
    analytics: (name) => void log.push(name),
    ...over,
  };
}
