/*
 * Lays out the TikTok consent page, with the points on a picture panel, and passes its actions to
 * a ShopBindingModel of kind "tiktok". As on the Shopee page, the model's busy and loading values
 * drive the button and the spinner, and the controls follow the ScrollView to lie above it.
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

/** Binds the reseller's TikTok Shop: the consent points over the dark panel and "Buka Toko". */
export function OpenTiktokShopPage({ model }: PageProps<Routers.openTiktokShopPage, ShopBindingModel>) {
  usePageModel(model);
  const { width, statusBarH } = useScreenMetrics();
  // 18 is left free on each side, matching the button area's insets; a width of 375 gives a panel
  // of 339.
  const panelW = width - 36;
  // The panel picture is a square of the panel's width behind the points; a panel shorter than
  // that square shows only its upper part.
  return (
    <View style={st.tiktokPage} testID="open-tiktok-shop-page">
      <ScrollView alwaysBounceVertical focusable>
        <View aria-hidden>
          <ImageWidget
            source="assets/images/myshop/tiktok_bg.png"
            width={width}
            height={(width * 420) / 750}
            fit="cover"
          />
        </View>
        <View style={[st.tiktokPanel, { width: panelW }]}>
          <View aria-hidden style={st.panelGround}>
            <ImageWidget
              source="assets/images/myshop/tiktok_bg2.png"
              width={panelW}
              height={panelW}
              fit="cover"
            />
          </View>
          <View style={st.tiktokPoints}>
            {BindingTexts.tiktokPoints.map((p) => (
              <Text key={p} style={st.tiktokPoint}>
                {p}
              </Text>
            ))}
          </View>
        </View>
        <View style={{ height: 120 }} />
      </ScrollView>
      <BackControl kind="tiktok" top={statusBarH} onPress={() => model.onBack()} />
      <PulseButton kind="tiktok" busy={model.busy} onPress={() => void model.onSetup()} />
      <BindingSpinner shown={model.loading} />
    </View>
  );
}

/**
 * The kind must match this page: it selects the flow, the open flag and the route that is closed
 * with true.
 */
export const screen = withModel(OpenTiktokShopPage, () => new ShopBindingModel('tiktok', bindingDeps));
