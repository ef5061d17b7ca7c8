/*
 * Tells the user why the server refused to delete the account and offers a way to deal with it.
 * The model's constructor turns the route's error code into a block; that block picks the
 * explanation and link text here and the destination in `onAction`. The button goes back to the
 * settings whatever the block is.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { ImageWidget } from '@/component/image/image_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { showCustomService } from '@/flow/customer_service/custom_service_sheet';
import { useS } from '@/generated/l10n';

import { DeleteAccountFailModel } from './delete_account_model';
import { DeleteFrame } from './delete_account_parts';
import { deleteStyle as st } from './delete_account_style';

export function DeleteAccountFailPage({
  model,
}: PageProps<Routers.deleteAccountFail, DeleteAccountFailModel>) {
  usePageModel(model);
  const s = useS();
  const b = model.block;
  // `null` means a code without an explanation, such as -1: the title and button stay, while text,
  // warning and link drop out together. Code 1703 gives `shopOrders`, so `failOfShopOrder` appears
  // with the warning.
  const explanation =
    b.kind === 'orders'
      ? s.failOfOrder
      : b.kind === 'webShop'
        ? s.failOfShop
        : b.kind === 'shopOrders'
          ? s.failOfShopOrder
          : b.kind === 'bindings'
            ? s.failOfThirdAccount
            : null;
  // Must agree with `onAction`, where `webShop` is the one kind that opens customer service
  // instead of moving to another page.
  const link = b.kind === 'webShop' ? s.customService : s.viewDetail;
  return (
    <DeleteFrame button={s.confirm} onPress={() => model.backToSettings()} testID="delete-fail">
      <ScrollView contentContainerStyle={st.scroll}>
        <View style={[st.card, st.result]}>
          <View aria-hidden>
            <ImageWidget source="assets/images/usercenter/account_fail.png" width={80} height={80} />
          </View>
          <Text style={st.title} accessibilityRole="header">
            {s.signOutFailed}
          </Text>
          {explanation !== null ? (
            <View testID={`delete-block-${model.errorCode}`}>
              <Text style={st.body}>{explanation}</Text>
              {b.kind === 'shopOrders' ? (
                <View style={st.warning}>
                  <Text style={st.warningText}>{s.threeOfConditionDescMark}</Text>
                </View>
              ) : null}
              <Pressable accessibilityRole="link" onPress={() => model.onAction()} testID="delete-fail-link">
                <Text style={st.link}>{link}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </DeleteFrame>
  );
}

/**
 * The sheet is passed in as a function, so the model needs no UI import and a test can count the
 * calls instead.
 */
export const screen = withModel(
  DeleteAccountFailPage,
  (a) => new DeleteAccountFailModel(a.errorCode, { customService: () => showCustomService() }),
);
