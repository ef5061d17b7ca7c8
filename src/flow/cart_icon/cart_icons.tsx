import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { lazyCode } from '@/base/lazy_code';
import { EventWidget } from '@/component/common/event_widget';
import { ImageWidget } from '@/component/image/image_widget';
import type { SheetType } from '@/flow/specifications_pickers/specifications_model';
import { Routers } from '@/config/routers';
import type { ShopCarSource } from '@/const/enums';
import type { ProductItemData } from '@/data/product/product_item_data';
import { app } from '@/global/app_model';
import { useAppSelect } from '@/global/app_select';
import { AppNavigator } from '@/utils/app_navigator';
import { FocusUtil } from '@/utils/screen_util';
import { Toast } from '@/utils/toast';

import { cartPicture, onCartIconTap, requestIconSize, type CartIconDeps } from './cart_icon_logic';
import { RestockRequest } from './restock_request_picker';
import { SignInGate } from '@/utils/sign_in_gate';
import { useS } from '@/generated/l10n';
import { theme } from '@/const/theme';

// The option sheet's opener (with the dialogs it may ask) comes with the first cart icon tap:
// the cards are drawn at start.
const optionSheet = lazyCode(
  () => import('@/flow/specifications_pickers/specifications_pickers'),
  'the option sheet',
);

export const appCartIconDeps: CartIconDeps = {
  signedIn: () => app.online,
  noLogin: () => SignInGate.open(),
  unFocus: () => FocusUtil.unFocus(),
  loading: () => void Toast.loading(),
  dismiss: () => void Toast.dismiss(),
  openSheet: async (index, product, source, type, sourceId) => {
    const sheet = await optionSheet.loaded();
    return sheet?.SpecificationsPickers.showSpecificationsPicker(index, product, source, type, { sourceId });
  },
  markCart: () => app.addToShopCar(),
};

/**
 * The cart icon of a product card or row: opens the option sheet to add the product.
 * `onChanged` gets the product with what the sheet changed (restock notices, listings).
 */
export function AddShopCarIconWidget({
  product,
  source,
  index,
  type = 1,
  icon,
  sourceId,
  onChanged,
}: {
  product: ProductItemData;
  source: ShopCarSource;
  index: number;
  type?: SheetType;
  icon?: ReactNode;
  sourceId?: number;
  onChanged?: (product: ProductItemData) => void;
}) {
  const s = useS();
  return (
    <EventWidget
      label={`${s.addToCart}: ${product.idnName}`}
      testID={`add-cart-icon-${product.realProductId || index}`}
      onTap={() => void onCartIconTap({ product, source, index, type, sourceId, onChanged }, appCartIconDeps)}
    >
      {/* the cards' product pictures come before this icon on a slow first start */}
      {icon ?? (
        <ImageWidget source="assets/images/common/gouwuche.png" width={44} height={44} priority="low" />
      )}
    </EventWidget>
  );
}

// The restock request's record comes with the first request: sold-out cards are drawn at start.
const reorderRecord = lazyCode(
  () => import('@/data/reorder/reorder_product_item_data'),
  'the restock record',
);

/** On a sold-out card: asks for a restock of the product. */
export function RequestShopIconWidget({ product }: { product: ProductItemData }) {
  const s = useS();
  const { width } = useWindowDimensions();
  const size = requestIconSize(width);
  const onTap = async () => {
    FocusUtil.unFocus();
    await new Promise((r) => setTimeout(r, 100));
    if (!app.online) return SignInGate.open();
    const record = await reorderRecord.loaded();
    if (record) await RestockRequest.current(record.ReorderProductItemData.fromProduct(product));
  };
  return (
    <EventWidget
      label={`${s.requestRestock}: ${product.idnName}`}
      testID="request-shop-icon"
      onTap={() => void onTap()}
    >
      <View style={[styles.request, { width: size, height: size }]}>
        <ImageWidget source="assets/images/request/request_icon.png" width={size} height={size} />
      </View>
    </EventWidget>
  );
}

/** The cart button of an app bar; its picture shows whether the cart holds anything. */
export function ShoppingCarIconWidget({ dark }: { dark: boolean }) {
  const s = useS();
  const hasItems = useAppSelect((a) => a.hasShopCar);
  const onPress = () => {
    if (app.online) void AppNavigator.toPage(Routers.shopCar, {});
    else SignInGate.open();
  };
  return (
    <Pressable
      testID="shopping-car-icon"
      accessibilityRole="button"
      accessibilityLabel={s.cart}
      style={styles.cart}
      onPress={onPress}
    >
      <ImageWidget source={cartPicture(dark, hasItems)} width={25} height={25} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  request: {
    borderRadius: 30,
    shadowColor: theme.color.brandShadow,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
    overflow: 'visible',
  },
  cart: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
