/*
 * Draws the shop's payment accounts as a list of cards, with a bar below that adds one. The model
 * holds all the state: the page asks it to fetch, then reads its load view, refusal reason and
 * accounts on each draw. Taps go back to the model, which opens the form and changes the list
 * itself, so the page keeps nothing of its own.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { GradientButton } from '@/component/button/gradient_button';
import { ImageWidget } from '@/component/image/image_widget';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { ScreenFrame } from '@/component/screen_frame/screen_frame';
import type { MyShopPayTypeData } from '@/data/my_shop/my_shop_pay_type_data';
import { useS } from '@/generated/l10n';

import type { MyShopPaymentSettingModel } from './payment_setting_model';
import { SettingsTexts } from './settings_texts';
import { st } from './settings_style';

/** The bank accounts buyers of the web shop transfer to, with the button that adds one. */
export function MyShopPaymentSettingPage({ model }: { model: MyShopPaymentSettingModel }) {
  // The frame's retry runs this same fetch, so a retry also goes on to the bank names once the
  // accounts are in.
  usePageModel(model, (m) => void m.fetchPaymentInfo());
  const s = useS();
  // A card is keyed by account id but tapped by position; the model looks the position up in the
  // list it holds at the moment of the tap.
  return (
    <ScreenFrame
      view={model.load.view}
      header={<DefaultAppBar title={s.paymentSettings} />}
      onRetry={() => void model.fetchPaymentInfo()}
      reason={model.load.reason}
      testID="payment-setting-page"
      scroll={{ contentContainerStyle: st.fill }}
      bottom={
        <View style={st.saveBar}>
          <GradientButton
            label={s.addPaymentWays}
            enabled
            onPress={() => void model.onAddPaymentWay()}
            testID="payment-setting-add"
          />
        </View>
      }
    >
      {model.itemCount === 0 ? (
        <View style={st.empty}>
          <NoDataWidget message={s.noPaymentWay} image="assets/images/myshop/my_shop_no_payment.png" />
        </View>
      ) : (
        <ScrollView>
          {model.accounts.map((a, i) => (
            <View key={a.id}>
              {i > 0 ? <View style={st.listGap} /> : null}
              <AccountCard account={a} onPress={() => void model.onItemClick(i)} />
            </View>
          ))}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

function AccountCard({ account, onPress }: { account: MyShopPayTypeData; onPress: () => void }) {
  const s = useS();
  // The order matters, as the first row is the one that gets the arrow. The labels are also the
  // React keys, so the three must differ. The accessibility label joins the same pairs, giving for
  // example "bank label BCA, name label Dewi" and then the number.
  const rows: [string, string][] = [
    [s.paymentBank, account.paymentType],
    [s.paymentName, account.reconciliationUserName],
    [s.paymentAccount, account.paymentAccount],
  ];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rows.map(([l, v]) => `${l} ${v}`).join(', ')}
      onPress={onPress}
      style={st.card}
      testID={`payment-account-${account.id}`}
    >
      {rows.map(([label, value], i) => (
        <View key={label} style={st.cardRow}>
          <Text style={st.cardLabel} numberOfLines={1}>
            {label}
            {SettingsTexts.colon}
          </Text>
          <Text style={st.cardValue} numberOfLines={1}>
            {value}
          </Text>
          {i === 0 ? (
            <View aria-hidden>
              <ImageWidget source="assets/images/myshop/my_shop_arrow_g.png" width={14} height={14} />
            </View>
          ) : null}
        </View>
      ))}
    </Pressable>
  );
}
