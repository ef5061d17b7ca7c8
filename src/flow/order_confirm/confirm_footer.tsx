import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ImageWidget } from '@/component/image/image_widget';
import { Colors } from '@/const/colors';
import { theme } from '@/const/theme';
import { getLocaleIndex, useS } from '@/generated/l10n';

import { disabledA11y } from '@/component/common/disabled_a11y';

import { rupiah } from './confirm_preview';
import type { SubmitFrom } from './confirm_rules';
import type { ConfirmScreenModel } from './confirm_screen';
import { ConfirmSizes, confirmStyle as st } from './confirm_style';

/** A check in a circle, drawn once the order was created. */
function DoneMark() {
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 800, useNativeDriver: false }).start();
  }, [fade]);
  return (
    <Animated.View style={{ opacity: fade }} testID="confirm-submit-done">
      <Svg width={25} height={25} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill={theme.color.brandSoft} />
        <Path d="M7 12.5l3.2 3.2L17 9" stroke={theme.color.brand} strokeWidth={2.2} fill="none" />
      </Svg>
    </Animated.View>
  );
}

/**
 * "Order Process", then a spinner while the order is created and a check mark after. Grey and
 * without effect while a preview is on its way or no payment way could be loaded.
 */
export function SubmitButton({
  model,
  from,
  onSubmit,
  style,
}: {
  model: ConfirmScreenModel;
  from: SubmitFrom;
  onSubmit: () => void;
  style: object;
}) {
  const s = useS();
  const enabled = model.submitEnabled;
  const g =
    enabled || model.submission.submitted ? Colors.linearFFNineToFFFive : Colors.linearBZeroToNineSeven;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.processOrder}
      {...disabledA11y(!enabled)}
      aria-busy={model.submission.waiting}
      onPress={onSubmit}
      style={style}
      testID={`confirm-submit-${from}`}
    >
      <LinearGradient colors={g.colors} start={g.start} end={g.end} style={st.submitFill}>
        {!model.submission.submitted ? (
          <Text style={st.submitText}>{s.processOrder}</Text>
        ) : model.submission.waiting ? (
          <ActivityIndicator color={theme.color.textOnBrand} size="small" />
        ) : (
          <DoneMark />
        )}
      </LinearGradient>
    </Pressable>
  );
}

/** The total discount with "Detail", the reminder strip, and the amount to pay with the submit button. */
export function ConfirmFooter({ model, bottom }: { model: ConfirmScreenModel; bottom: number }) {
  const s = useS();
  if (model.loading || model.error) return <View style={{ height: 0 }} />;
  const p = model.preview;
  const reminder = p.reminder(getLocaleIndex());
  const offers = p.recommendProducts.length > 0;
  const height = (reminder !== '' ? ConfirmSizes.footerWithReminder : ConfirmSizes.footerBase) + bottom;
  return (
    <View style={[st.footer, { minHeight: height, paddingBottom: bottom }]} testID="confirm-footer">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${s.totalDiscount}: ${rupiah(p.discountPrice)}, ${s.detail}`}
        style={st.discountRow}
        onPress={() => model.openPriceSheet()}
        testID="confirm-detail"
      >
        <Text style={st.discountLabel}>{`${s.totalDiscount}:`}</Text>
        <Text style={st.discountValue}>{rupiah(p.discountPrice)}</Text>
        <Text style={st.detailText}>{s.detail}</Text>
        <ImageWidget source="assets/images/common/arrow_gray.png" width={16} height={16} />
      </Pressable>
      {reminder !== '' ? (
        <Pressable
          accessibilityRole={offers ? 'button' : 'text'}
          accessibilityLabel={reminder}
          style={st.reminder}
          onPress={() => model.openAddOns()}
          testID="confirm-reminder"
        >
          <Text style={st.reminderText} numberOfLines={1}>
            {reminder}
          </Text>
          {offers ? (
            <ImageWidget source="assets/images/common/arrow_gray.png" width={14} height={14} />
          ) : null}
        </Pressable>
      ) : null}
      <View style={st.payRow}>
        <Text style={st.totalLabel}>{`${s.total}: `}</Text>
        <Text style={st.totalValue} numberOfLines={1} testID="confirm-total">
          {rupiah(p.payPrice)}
        </Text>
        {model.canSubmit ? (
          <SubmitButton
            model={model}
            from="footer"
            onSubmit={() => void model.submission.submitOrder('footer')}
            style={st.submitButton}
          />
        ) : null}
      </View>
    </View>
  );
}
