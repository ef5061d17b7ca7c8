/*
 * Shows the payment ways for a purchase in a bottom sheet and closes with the code of the marked
 * one. A PurchaseModel created on the first render holds the list, the mark and the loading flag;
 * the rows report taps to it and the view reads everything back from it. The model filters by
 * price and fetches the ways only when it was given none, so the sheet has three faces: a spinner,
 * a no-data text, or the rows. Buying is possible only while a way is marked.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { GradientButton } from '@/component/button/gradient_button';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { useDialogClose } from '@/component/dialog/dialog_scope';
import { ImageWidget } from '@/component/image/image_widget';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';
import { useState } from 'react';

import { PurchaseModel, type PurchaseOptions } from './purchase_model';

const TOTAL = 'Total: ';
/**
 * Added for display only, so "250.000" reads "Rp250.000"; the model receives the bare price
 * because its gateway choice depends on parsing it.
 */
const RP = 'Rp';

/** The pay-way sheet: closes with the chosen way's code, or with nothing when dismissed. */
export function showPurchaseSheet(options: PurchaseOptions): Promise<string | undefined> {
  return DialogUtil.showBottomDialog<string>(() => <PurchaseWidget options={options} />);
}

export function PurchaseWidget({ options }: { options: PurchaseOptions }) {
  // The initializer function makes one model for the life of the sheet. Building it on each render
  // would lose the loaded ways and the mark.
  const [model] = useState(() => new PurchaseModel(options));
  // With ways already present start returns at once and sends no request. The promise is dropped
  // on purpose, since results come back through the model's fields.
  usePageModel(model, (m) => void m.start());
  const close = useDialogClose();
  const s = useS();
  // Null while the list is empty, which covers loading and an empty answer alike; both disable the
  // button below.
  const code = model.chosenCode;
  return (
    <View style={st.sheet} testID="purchase-sheet">
      <Text style={st.title} accessibilityRole="header">
        {s.choosePaymentWay}
      </Text>
      {model.loading ? <ActivityIndicator color={theme.color.brand} style={st.spinner} /> : null}
      {!model.loading && model.ways.length === 0 ? <Text style={st.empty}>{s.noData}</Text> : null}
      <View accessibilityRole="radiogroup">
        {model.ways.map((w, i) => {
          // The mark is a position in the filtered list, and the model resets it to 0 after
          // loading, so the first way starts out checked.
          const chosen = i === model.selected;
          return (
            <Pressable
              key={`${w.code}-${i}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              accessibilityLabel={w.payName}
              onPress={() => model.select(i)}
              style={st.way}
              testID={`pay-way-${w.code}`}
            >
              <View aria-hidden>
                <ImageWidget
                  source={chosen ? 'assets/images/common/gou_on.png' : 'assets/images/common/gou_off.png'}
                  width={18}
                  height={18}
                />
              </View>
              {w.icon !== '' ? (
                <View aria-hidden>
                  <ImageWidget source={w.icon} width={32} height={32} />
                </View>
              ) : null}
              <Text style={st.wayName} numberOfLines={1}>
                {w.payName}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={st.footer}>
        <Text style={st.total}>
          {TOTAL}
          <Text style={st.price}>{`${RP}${options.price}`}</Text>
        </Text>
        <GradientButton
          label={s.buyNow}
          enabled={code !== null}
          onPress={() => {
            // Narrows the type to string and keeps null from ever being sent as an answer,
            // whatever the button does with its enabled flag.
            if (code !== null) close(code);
          }}
          style={st.buy}
          testID="purchase-buy"
        />
      </View>
    </View>
  );
}

const st = StyleSheet.create({
  sheet: {
    backgroundColor: theme.color.surface,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: theme.space.xl,
    paddingHorizontal: theme.space.lg,
    paddingBottom: theme.space.xxl,
  },
  title: {
    fontFamily: AppFonts.inter,
    fontSize: 16,
    fontWeight: '700',
    color: theme.color.text,
    marginBottom: 8,
  },
  spinner: { marginVertical: theme.space.xl },
  empty: {
    fontFamily: AppFonts.inter,
    fontSize: 14,
    color: theme.color.textHint,
    marginVertical: theme.space.xl,
  },
  way: { flexDirection: 'row', alignItems: 'center', minHeight: 52, gap: theme.space.md },
  wayName: { flex: 1, fontFamily: AppFonts.inter, fontSize: 15, fontWeight: '500', color: theme.color.text },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: theme.space.lg, gap: theme.space.md },
  total: { flex: 1, fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
  price: { fontSize: 18, fontWeight: '700', color: theme.color.brandText },
  buy: { width: 140 },
});
