/*
 * Lays out the Shopee consent page and passes its two actions to a ShopBindingModel of kind
 * "shopee", which runs the whole flow. The page keeps no state of its own: the model's busy and
 * loading values drive the button and the spinner. The three controls stand after the ScrollView,
 * so they are drawn over the scrolling text.
 */
import { ScrollView, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { ImageWidget } from '@/component/image/image_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { useScreenMetrics } from '@/utils/screen_util';

import { bindingDeps } from './binding_deps';
import { BackControl, BindingSpinner, PulseButton } from './binding_parts';
import { BindingTexts } from './binding_texts';
import { st } from './open_shop_style';
import { ShopBindingModel } from './shop_binding_model';

/** Binds the reseller's Shopee shop: the consent points and "Buka Toko". */
export function OpenShopPage({ model }: PageProps<Routers.openShopPage, ShopBindingModel>) {
  usePageModel(model);
  const { width, statusBarH } = useScreenMetrics();
  // The hero keeps a 750 by 420 shape, so a width of 375 gives a height of 210. The button reaches
  // 84 above the bottom edge (30 + 54); the 120 spacer lets the last point scroll clear of it.
  return (
    <View style={st.page} testID="open-shop-page">
      <ScrollView alwaysBounceVertical focusable>
        <View aria-hidden>
          <View style={st.hero}>
            <ImageWidget
              source="assets/images/myshop/open_shop_gb_3_webp.png"
              width={width}
              height={(width * 420) / 750}
              fit="cover"
            />
          </View>
          <View style={st.logoStrip}>
            <ImageWidget source="assets/images/myshop/shopee_logo.png" width={40} height={40} />
          </View>
        </View>
        <View style={st.card}>
          {BindingTexts.shopeePoints.map((p) => (
            <Text key={p} style={st.point}>
              {p}
            </Text>
          ))}
        </View>
        <View style={{ height: 120 }} />
      </ScrollView>
      <BackControl kind="shopee" top={statusBarH} onPress={() => model.onBack()} />
      <PulseButton kind="shopee" busy={model.busy} onPress={() => void model.onSetup()} />
      <BindingSpinner shown={model.loading} />
    </View>
  );
}

/**
 * The model is built by a factory because its constructor already marks the Shopee page as open.
 */
export const screen = withModel(OpenShopPage, () => new ShopBindingModel('shopee', bindingDeps));
