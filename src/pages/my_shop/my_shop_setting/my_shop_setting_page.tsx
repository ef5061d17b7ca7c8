/*
 * Shows the settings menu as a list of rows and hands each tap to MyShopSettingModel, which opens
 * the matching page. The model decides which entries appear and in what order; this code adds only
 * their labels and ids.
 */
import { Pressable, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { ImageWidget } from '@/component/image/image_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { useS } from '@/generated/l10n';

import { MyShopSettingModel, SettingEntry } from './my_shop_setting_model';
import { settingsPages } from './settings_screens';
import { st } from './settings_style';

/** The shop settings menu: payment time limit, payment accounts, shop information. */
export function MyShopSettingPage({ model }: PageProps<Routers.myShopSetting, MyShopSettingModel>) {
  usePageModel(model);
  const s = useS();
  // The Record type makes a new SettingEntry without a row here a compile error. The second string
  // serves as React key and test id suffix, so it must stay unique.
  const rows: Record<SettingEntry, [string, string]> = {
    [SettingEntry.orderSetting]: [s.orderSettings, 'order'],
    [SettingEntry.paymentSetting]: [s.paymentSettings, 'payment'],
    [SettingEntry.shopInformation]: [s.shopInformation, 'information'],
  };
  // "as const" keeps each item a tuple, so the entry stays a SettingEntry when passed to
  // model.open.
  const entries = model.entries.map((e) => [e, ...rows[e]] as const);
  return (
    <View style={st.page} testID="my-shop-setting-page">
      <DefaultAppBar title={s.shopSettings} />
      <View style={st.block}>
        {entries.map(([entry, label, id], i) => (
          <View key={id}>
            {i > 0 ? <View style={st.divider} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => model.open(entry)}
              style={st.menuRow}
              testID={`my-shop-setting-${id}`}
            >
              <Text style={st.menuText}>{label}</Text>
              <View aria-hidden>
                <ImageWidget source="assets/images/myshop/my_shop_arrow_g.png" width={14} height={14} />
              </View>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The model is built in a factory, so its constructor, which logs the enter event, does not run on
 * import.
 */
export const screen = withModel(MyShopSettingPage, () => new MyShopSettingModel(settingsPages));
