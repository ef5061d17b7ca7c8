/*
 * Connects the order detail model to the real clipboard, WhatsApp, price sheet and shop state.
 * Contacts and shop id are read at each call, not when the module loads.
 */
import * as Clipboard from 'expo-clipboard';

import { csContacts } from '@/flow/customer_service/cs_contacts';
import { myShopModel } from '@/flow/my_shop/my_shop_state';
import { OtherApps } from '@/flow/other_apps/other_apps';

import type { MyShopOrderDetailDeps } from './my_shop_order_detail_model';
import { showShopOrderPrices } from './shop_order_price_sheet';

export const myShopOrderDetailDeps: MyShopOrderDetailDeps = {
  copy: async (text) => {
    try {
      // The await matters: without it a rejected promise would slip past this catch.
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
  whatsAppCs: (text) => void OtherApps.openWhatsApp(csContacts().csWhatsAppNumber, text),
  priceSheet: (original, postage, total) => void showShopOrderPrices(original, postage, total),
  shopId: () => myShopModel().shopId,
};
