/*
 * Draws the confirmation card with the courier row and the notes field from the model's current
 * preview. It keeps no state of its own: a tap on the courier or text in the notes goes to
 * `model.changes`, which hands the change to the model. Choosing a courier has the order priced
 * again, while a note is only stored.
 */
import { Pressable, Text, View } from 'react-native';

import { formatDeliveryDate } from '@/component/format/text_format';
import { ImageWidget } from '@/component/image/image_widget';
import { NotesField } from '@/flow/order_confirm/confirm_cards';
import { rupiah } from '@/flow/order_confirm/confirm_preview';
import { confirmStyle as st } from '@/flow/order_confirm/confirm_style';
import { theme } from '@/const/theme';
import { getLocaleIndex, useS } from '@/generated/l10n';

import type { ConfirmOrderModel } from '../confirm_order_model';
import { checkoutStyle as cs } from '../confirm_order_style';

/**
 * A single element built when the module loads and reused on later draws, as nothing in it depends
 * on the order.
 */
const ARROW = <ImageWidget source="assets/images/common/arrow_gray.png" width={16} height={16} />;

/**
 * The courier with its postage and delivery estimate (not for a marketplace drop-ship order,
 * whose label names the courier), then the notes field.
 */
export function PostageBlock({ model }: { model: ConfirmOrderModel }) {
  const s = useS();
  const p = model.preview;
  // A missing ship item counts as type 0, so an ordinary order shows the courier row. Type 2, for
  // instance, fails `2 < 1`, which leaves the notes field alone in the card.
  const showLogistics = (model.shipItem?.type ?? 0) < 1;
  const selected = p.selectedLogistics;
  // Without a selected courier the estimate is empty text. The row then still shows the postage
  // and stays tappable, and a plain spacer takes the place of the gap under the estimate.
  const estimate = selected
    ? formatDeliveryDate(s, getLocaleIndex(), selected.estimatedReceiveFrom, selected.estimatedReceiveTo)
    : '';
  return (
    <View style={st.card} testID="confirm-postage">
      {showLogistics ? (
        <>
          <Text style={cs.sectionTitle} accessibilityRole="header">
            {s.chooseLogistic}
          </Text>
          <View style={st.divider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${s.chooseLogistic}, ${selected?.name ?? ''}, ${rupiah(p.totalPostagePrice)}`}
            onPress={() => void model.changes.onChooseLogistics()}
            testID="confirm-logistics"
          >
            <View style={cs.logisticsRow}>
              <Text style={cs.logisticsName} numberOfLines={1}>
                {selected?.name ?? ''}
              </Text>
              <View style={cs.postageColumn}>
                <Text style={p.postageReduced ? st.struck : st.rowValue}>
                  {rupiah(p.postageReduced ? p.originalPostagePrice : p.totalPostagePrice)}
                </Text>
              </View>
              <View style={st.arrow}>{ARROW}</View>
            </View>
            {p.postageReduced ? (
              <View style={cs.postageTips}>
                <Text style={cs.brandSmall}>{p.firstOrderFreePostage ? s.freeShippingCostTips : ''}</Text>
                <Text style={cs.brandSmall}>{rupiah(p.totalPostagePrice)}</Text>
              </View>
            ) : null}
            <Text style={cs.estimate}>{estimate}</Text>
            {estimate !== '' ? <View style={cs.estimateGap} /> : <View style={{ height: theme.space.md }} />}
          </Pressable>
          <View style={st.divider} />
        </>
      ) : null}
      <NotesField value={model.remark} onChange={(t) => model.changes.setRemark(t)} />
    </View>
  );
}
