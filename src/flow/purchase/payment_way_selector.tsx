/*
 * Draws a centred panel with one radio row per payment way and answers with a position in the
 * list, not with a code. The highlighted row lives in local state, so a tap only moves the mark,
 * and nothing reaches the caller until a footer button closes the dialog. Yes sends the marked
 * position and No sends -1, both through the close function of the surrounding dialog, which
 * settles the promise returned by showPaymentWaySelector. The caller must therefore read the
 * answer against the same list, in the same order, that it passed in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/component/button/gradient_button';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { useDialogClose } from '@/component/dialog/dialog_scope';
import { ImageWidget } from '@/component/image/image_widget';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { PaymentWayData } from '@/data/order/paymentway_data';
import { useS } from '@/generated/l10n';

/**
 * The centred dialog in which an unpaid order gets another payment way: the chosen position
 * (Yes), -1 (Cancel), or nothing when dismissed.
 */
export function showPaymentWaySelector(
  ways: readonly PaymentWayData[],
  initialIndex: number,
): Promise<number | undefined> {
  return DialogUtil.show<number>(() => <PaymentWaySelector ways={ways} initialIndex={initialIndex} />);
}

export function PaymentWaySelector({
  ways,
  initialIndex,
}: {
  /**
   * Rows are drawn in this order and without filtering, so a gateway that doesn't fit the amount
   * has to be removed before the call.
   */
  ways: readonly PaymentWayData[];
  /**
   * Not checked against the list: a position outside 0 to ways.length - 1 leaves every row
   * unmarked, and Yes would hand it back unchanged.
   */
  initialIndex: number;
}) {
  // Read on the first render only; a different initialIndex passed to a mounted dialog doesn't
  // move the mark.
  const [selected, setSelected] = useState(initialIndex);
  const close = useDialogClose();
  const s = useS();
  return (
    <View style={st.panel} testID="payment-way-selector">
      <Text style={st.title} accessibilityRole="header">
        {s.choosePaymentWay}
      </Text>
      <View accessibilityRole="radiogroup" style={st.ways}>
        {ways.map((w, i) => {
          // Compared by position rather than code, so two ways with the same code still give a
          // single checked row.
          const chosen = i === selected;
          // The position in the key keeps keys distinct when a code repeats.
          return (
            <Pressable
              key={`${w.code}-${i}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              accessibilityLabel={w.payName}
              onPress={() => setSelected(i)}
              style={st.way}
              testID={`way-${w.code}`}
            >
              {w.icon !== '' ? (
                <View aria-hidden>
                  <ImageWidget source={w.icon} width={24} height={24} />
                </View>
              ) : null}
              <Text style={st.name} numberOfLines={1}>
                {w.payName}
              </Text>
              <View aria-hidden>
                <ImageWidget
                  source={chosen ? 'assets/images/common/gou_on.png' : 'assets/images/common/gou_off.png'}
                  width={24}
                  height={24}
                />
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={st.footer}>
        <Pressable accessibilityRole="button" onPress={() => close(-1)} style={st.cancel} testID="way-cancel">
          <Text style={st.cancelText}>{s.no}</Text>
        </Pressable>
        <GradientButton
          label={s.yes}
          enabled
          onPress={() => close(selected)}
          style={st.yes}
          testID="way-yes"
        />
      </View>
    </View>
  );
}

const st = StyleSheet.create({
  panel: { width: 284, backgroundColor: theme.color.surface, borderRadius: 10, padding: 18 },
  title: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '700', color: theme.color.text },
  ways: { marginTop: theme.space.md, gap: 10 },
  way: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: theme.space.md,
    borderRadius: 5,
    backgroundColor: theme.color.background,
  },
  name: { flex: 1, fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '500', color: theme.color.text },
  footer: { flexDirection: 'row', gap: 6, marginTop: 25 },
  cancel: {
    flex: 1,
    height: 44,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.textMuted },
  yes: { flex: 1 },
});
