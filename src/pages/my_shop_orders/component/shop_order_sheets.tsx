/*
 * Two bottom sheets for a shop order, both drawn inside a dialog and both ending through the close
 * function that useDialogClose supplies. What is passed to close is the sheet's answer, and
 * undefined stands for leaving without a choice. The first sheet gathers two texts and answers
 * true only after its send callback does; the second answers at once with the value of the tapped
 * row. Both add the bottom safe-area inset to their own 20 of padding.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '@/component/button/gradient_button';
import { useDialogClose } from '@/component/dialog/dialog_scope';
import { SheetTitleBar } from '@/component/dialog/sheet_title_bar';
import { TextField } from '@/component/text_field/text_field';
import { useS } from '@/generated/l10n';

import { shopOrderStyle as st } from './shop_order_style';

/**
 * Courier and air-waybill number of an order the reseller ships himself. Both start empty on
 * every opening; `send` checks and reports them, and the sheet closes only when it answers true.
 */
export function ShipSheet({ send }: { send: (company: string, waybill: string) => Promise<boolean> }) {
  const s = useS();
  const close = useDialogClose();
  const insets = useSafeAreaInsets();
  const [company, setCompany] = useState('');
  const [waybill, setWaybill] = useState('');
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    // The same flag also disables the button, so one send has to finish before another can start.
    if (busy) return;
    setBusy(true);
    try {
      if (await send(company, waybill)) close(true);
    } finally {
      // Runs after a false answer and after a throw as well, so the sheet stays open with its
      // texts kept and the button works again.
      setBusy(false);
    }
  };
  return (
    <View style={[st.sheet, { paddingBottom: insets.bottom + 20 }]} testID="ship-sheet">
      <SheetTitleBar
        title={s.delivery}
        onClose={() => close(undefined)}
        closeLabel={s.close}
        closeIcon="assets/images/myshop/my_shop_close_c.png"
        closeTestID="ship-sheet-close"
        style={st.sheetHead}
      />
      <TextField
        placeholder={s.logisticsCompany}
        value={company}
        onChangeText={setCompany}
        testID="ship-company"
      />
      <TextField
        placeholder={s.logisticsReceiptNumber}
        value={waybill}
        onChangeText={setWaybill}
        testID="ship-waybill"
      />
      <GradientButton
        label={s.orderDeliveryConfirmation}
        enabled={!busy}
        onPress={() => void confirm()}
        testID="ship-confirm"
      />
    </View>
  );
}

/** Whom the purchase order goes to: the reseller (true), the buyer (false), or nobody (closed). */
export function FulfilSheet() {
  const s = useS();
  const close = useDialogClose();
  const insets = useSafeAreaInsets();
  // Each row holds its label, the answer it closes with, and an id used as both key and testID.
  // Since false is a real answer here, the outline below tests for undefined; a plain falsy test
  // would outline the buyer's row too.
  const rows: [string, boolean | undefined, string][] = [
    [s.sendToB, true, 'fulfil-self'],
    [s.sendToC, false, 'fulfil-client'],
    [s.no, undefined, 'fulfil-cancel'],
  ];
  return (
    <View style={[st.sheet, { paddingTop: 20, paddingBottom: insets.bottom + 20 }]} testID="fulfil-sheet">
      {rows.map(([label, value, id]) => (
        <Pressable
          key={id}
          accessibilityRole="button"
          onPress={() => close(value)}
          style={[st.sheetRow, value === undefined && st.sheetRowOutline]}
          testID={id}
        >
          <Text style={st.sheetRowText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
