import { Pressable, Text, View } from 'react-native';

import { formatDeliveryDate } from '@/component/format/text_format';
import { ImageWidget } from '@/component/image/image_widget';
import { TextField } from '@/component/text_field/text_field';
import { theme } from '@/const/theme';
import { getLocaleIndex, useS } from '@/generated/l10n';

import type { ConfirmOrderModel } from '../confirm_order_model';
import { confirmOrderStyle as st } from '../confirm_order_style';
import { NOTES_MAX, notesText, rupiah, SHARE_CODE_MAX, shareCodeText } from '../confirm_preview';

const ARROW = <ImageWidget source="assets/images/common/arrow_gray.png" width={16} height={16} />;

/**
 * The courier with its postage and delivery estimate (not for a marketplace drop-ship order,
 * whose label names the courier), then the notes field.
 */
export function PostageBlock({ model }: { model: ConfirmOrderModel }) {
  const s = useS();
  const p = model.preview;
  const showLogistics = (model.shipItem?.type ?? 0) < 1;
  const selected = p.selectedLogistics;
  const estimate = selected
    ? formatDeliveryDate(s, getLocaleIndex(), selected.estimatedReceiveFrom, selected.estimatedReceiveTo)
    : '';
  return (
    <View style={st.card} testID="confirm-postage">
      {showLogistics ? (
        <>
          <Text style={st.sectionTitle} accessibilityRole="header">
            {s.chooseLogistic}
          </Text>
          <View style={st.divider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${s.chooseLogistic}, ${selected?.name ?? ''}, ${rupiah(p.totalPostagePrice)}`}
            onPress={() => void model.changes.onChooseLogistics()}
            testID="confirm-logistics"
          >
            <View style={st.logisticsRow}>
              <Text style={st.logisticsName} numberOfLines={1}>
                {selected?.name ?? ''}
              </Text>
              <View style={st.postageColumn}>
                <Text style={p.postageReduced ? st.struck : st.rowValue}>
                  {rupiah(p.postageReduced ? p.originalPostagePrice : p.totalPostagePrice)}
                </Text>
              </View>
              <View style={st.arrow}>{ARROW}</View>
            </View>
            {p.postageReduced ? (
              <View style={st.postageTips}>
                <Text style={st.brandSmall}>{p.firstOrderFreePostage ? s.freeShippingCostTips : ''}</Text>
                <Text style={st.brandSmall}>{rupiah(p.totalPostagePrice)}</Text>
              </View>
            ) : null}
            <Text style={st.estimate}>{estimate}</Text>
            {estimate !== '' ? <View style={st.estimateGap} /> : <View style={{ height: theme.space.md }} />}
          </Pressable>
          <View style={st.divider} />
        </>
      ) : null}
      <View style={st.notesBox}>
        <Text style={st.notesLabel}>{`${s.notes}:`}</Text>
        <TextField
          look="bare"
          accessibilityLabel={s.notes}
          value={model.remark}
          onChangeText={(t) => model.changes.setRemark(t)}
          filter={notesText}
          maxLength={NOTES_MAX}
          multiline
          numberOfLines={3}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          style={st.notesInput}
          testID="confirm-notes"
        />
      </View>
    </View>
  );
}

/** "Do you have discount code?" and, for an account without one, the account code field. */
export function DiscountCodeBlock({ model }: { model: ConfirmOrderModel }) {
  const s = useS();
  const code = model.discountCode ?? '';
  return (
    <>
      <View style={st.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${s.haveYouDiscountCode} ${code}`.trim()}
          style={st.row}
          onPress={() => void model.changes.onChangeDiscountCode()}
          testID="confirm-discount-code"
        >
          <Text style={st.rowLabel}>{s.haveYouDiscountCode}</Text>
          <Text style={st.rowValue} testID="confirm-discount-code-value">
            {code}
          </Text>
          <View style={st.arrow}>{ARROW}</View>
        </Pressable>
      </View>
      {model.preview.userShareCode === '' ? (
        <View style={st.card}>
          <View style={st.row}>
            <Text style={st.notesLabel}>{`${s.shareCode}:`}</Text>
            <TextField
              look="bare"
              accessibilityLabel={s.shareCode}
              value={model.shareCode}
              onChangeText={(t) => model.changes.setShareCode(t)}
              filter={shareCodeText}
              maxLength={SHARE_CODE_MAX}
              keyboardType="number-pad"
              style={st.shareCodeInput}
              testID="confirm-share-code"
            />
          </View>
        </View>
      ) : null}
    </>
  );
}

/** Pre-order products take part in no free shipping or discount. */
export function PresaleNotice({ model }: { model: ConfirmOrderModel }) {
  const s = useS();
  if (!model.preview.prePart) return null;
  return (
    <View style={st.card} testID="confirm-presale-notice">
      <View style={st.presale}>
        <ImageWidget source="assets/images/product/notice.png" width={13} height={18} />
        <Text style={st.presaleText}>{s.preSaleProductDoNotParticipateActivity}</Text>
      </View>
    </View>
  );
}
