/*
 * Shows one promotion in a bottom sheet. The entry point logs the visit and opens a dialog; the
 * component inside it builds a header from the topic and hands it, with the messages, to the
 * shared sheet frame. The topic arrives whole, so nothing is fetched here. The cross in the header
 * and the frame's footer button both end the dialog with undefined, so no choice goes back to the
 * caller.
 */
import { Pressable, Text, View } from 'react-native';

import { useDialogClose } from '@/component/dialog/dialog_scope';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { ImageWidget } from '@/component/image/image_widget';
import type { TopicData } from '@/data/product/product_item_data';
import { getLocaleIndex, useS } from '@/generated/l10n';
import { AppAnalytics } from '@/utils/analytics_hook';

import { promotionMessages, promotionValidity } from '../product_parts_logic';
import { productPartsStyle as st } from '../product_parts_style';
import { SheetFrame } from './sheet_frame';

/** The promotion the product takes part in: its name, validity and messages. */
export const ProductCouponDetailPickers = {
  async showProductCouponDetailPicker(topic: TopicData): Promise<void> {
    AppAnalytics.log('App-Event-Enter-Product-Coupon-Picker');
    await DialogUtil.showBottomDialog(() => <PromotionSheet topic={topic} />);
  },
};

function PromotionSheet({ topic }: { topic: TopicData }) {
  const s = useS();
  const close = useDialogClose();
  const messages = promotionMessages(topic, getLocaleIndex());
  // The empty 44-wide view matches the close button's 44, leaving the title equal room on both
  // sides; change one width and the other has to follow.
  const header = (
    <>
      <View style={st.couponHead}>
        <View style={{ width: 44 }} />
        <Text style={[st.sheetTitle, { flex: 1 }]}>{s.couponDetail}</Text>
        <Pressable
          accessibilityRole="button"
          testID="promotion-sheet-x"
          style={{ width: 44, alignItems: 'flex-end' }}
          onPress={() => close(undefined)}
        >
          <ImageWidget source="assets/images/common/activity_close.png" width={25} height={25} />
        </Pressable>
      </View>
      <View
        style={{
          flexDirection: 'row',
          paddingBottom: 15,
          borderBottomWidth: 0.5,
          borderBottomColor: st.sheetRow.borderBottomColor,
        }}
      >
        <Text style={st.couponName}>{topic.name}</Text>
        <Text style={st.couponValidity} testID="promotion-validity">
          {promotionValidity(topic)}
        </Text>
      </View>
    </>
  );
  // Messages are keyed by position, so two with the same text can both be shown.
  return (
    <SheetFrame header={header} footer={s.confirm} testID="promotion-sheet">
      {messages.map((m, i) => (
        <Text key={i} style={st.couponMessage} testID="promotion-message">
          {m}
        </Text>
      ))}
    </SheetFrame>
  );
}
