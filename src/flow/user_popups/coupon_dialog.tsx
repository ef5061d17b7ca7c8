import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { CouponItemData } from '@/data/coupon/coupon_item_data';
import { useS } from '@/generated/l10n';

import { PopupFrame } from './popup_frame';
import {
  COUPON_VALID_DAYS,
  couponCondition,
  couponFace,
  couponTitle,
  couponValue,
  couponValueKind,
} from './user_popup_rules';
import { UserPopupTexts } from './user_popup_texts';

/**
 * The coupons granted at sign-in: a card per coupon (a tap opens the coupon centre), the
 * confirm button and where to find them later. A tap anywhere else, or beside the box, closes.
 */
export function CouponDialog({
  items,
  level,
  onClose,
  onOpenCoupons,
}: {
  items: readonly CouponItemData[];
  level: number;
  onClose: () => void;
  onOpenCoupons: () => void;
}) {
  const s = useS();
  const { height } = useWindowDimensions();
  return (
    <PopupFrame testID="coupon-dialog" closeTestID="coupon-dialog-close" onClose={onClose} boxStyle={st.box}>
      <View style={st.band}>
        <ImageWidget source="assets/images/activity/coupon_box.png" width={56} height={56} />
      </View>
      <Text style={st.title} accessibilityRole="header">
        {couponTitle(level)}
      </Text>
      <ScrollView style={{ maxHeight: Math.max(140, height * 0.36) }} contentContainerStyle={st.list}>
        {items.map((c, i) => (
          <CouponCard key={`${c.id}-${i}`} coupon={c} index={i} onPress={onOpenCoupons} />
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.confirm}
        onPress={onClose}
        testID="coupon-dialog-confirm"
        style={st.confirmTap}
      >
        <LinearGradient
          colors={[theme.color.brandLight, theme.color.brandDeep]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={st.confirm}
        >
          <Text style={st.confirmText}>{s.confirm}</Text>
        </LinearGradient>
      </Pressable>
      <Text style={st.hint}>{s.couponTipsOne}</Text>
    </PopupFrame>
  );
}

function CouponCard({
  coupon,
  index,
  onPress,
}: {
  coupon: CouponItemData;
  index: number;
  onPress: () => void;
}) {
  const s = useS();
  const value = couponValue(coupon);
  const colour =
    couponValueKind(value) === 'percent' ? theme.color.popupCouponPercent : theme.color.popupCouponAmount;
  const face = couponFace(coupon);
  const condition = couponCondition(coupon);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${face.label.replace('\n', ' ')} ${value} ${condition}`}
      onPress={onPress}
      style={st.card}
      testID={`coupon-dialog-card-${index}`}
    >
      <View style={[st.left, face.kind === 'shipping' ? st.leftShipping : st.leftDiscount]}>
        <Text style={st.label}>{face.label}</Text>
        <Text style={st.valid} numberOfLines={2}>
          {s.couponWillExpiredIn(COUPON_VALID_DAYS)}
        </Text>
      </View>
      <View style={st.right}>
        <Text style={[st.value, { color: colour }]} numberOfLines={1} testID={`coupon-dialog-value-${index}`}>
          {value}
        </Text>
        <Text style={[st.condition, { color: colour }]} numberOfLines={1}>
          {condition}
        </Text>
        <View style={st.use}>
          <Text style={st.useText}>{UserPopupTexts.use}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const st = StyleSheet.create({
  box: { alignItems: 'center' },
  band: {
    alignSelf: 'stretch',
    height: 84,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.brandSoft,
  },
  title: {
    marginTop: 14,
    marginHorizontal: 12,
    textAlign: 'center',
    fontFamily: AppFonts.inter,
    fontSize: 16,
    fontWeight: '700',
    color: theme.color.popupNavy,
  },
  list: { paddingTop: 12, paddingBottom: 10, rowGap: 10, alignItems: 'center' },
  card: {
    width: 236,
    height: 66,
    flexDirection: 'row',
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: theme.color.border,
    backgroundColor: theme.color.surface,
  },
  left: { width: 76, paddingHorizontal: 8, paddingTop: 7, paddingBottom: 6, justifyContent: 'space-between' },
  leftDiscount: { backgroundColor: theme.color.cardListPrice },
  leftShipping: { backgroundColor: theme.color.popupCouponPercent },
  label: {
    fontFamily: AppFonts.inter,
    fontSize: 11,
    lineHeight: 13,
    fontWeight: '700',
    color: theme.color.textOnBrand,
  },
  valid: { fontFamily: AppFonts.inter, fontSize: 7, lineHeight: 9, color: theme.color.textOnBrand },
  right: { flex: 1, paddingLeft: 8, paddingRight: 8, justifyContent: 'center' },
  value: { fontFamily: AppFonts.inter, fontSize: 18, lineHeight: 22, fontWeight: '800' },
  condition: { fontFamily: AppFonts.inter, fontSize: 8, lineHeight: 10 },
  use: {
    marginTop: 5,
    width: 91,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.color.popupCouponUse,
    backgroundColor: theme.color.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  useText: { fontFamily: AppFonts.inter, fontSize: 8, fontWeight: '700', color: theme.color.popupCouponUse },
  confirmTap: { marginTop: 6, minHeight: 44, justifyContent: 'center' },
  confirm: { width: 150, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  confirmText: {
    fontFamily: AppFonts.inter,
    fontSize: 13,
    fontWeight: '700',
    color: theme.color.textOnBrand,
  },
  hint: {
    marginTop: 2,
    marginBottom: 16,
    marginHorizontal: 12,
    textAlign: 'center',
    fontFamily: AppFonts.inter,
    fontSize: 10,
    fontWeight: '600',
    color: theme.color.popupNavy,
  },
});
