/*
 * Shows the order search criteria as text fields in a bottom sheet and starts the search from
 * there. The form keeps its own copy of the values, and a typed or reset value goes through one
 * function that updates that copy and tells the opener, which can pass the values in again at the
 * next opening. Confirming hands the values to the search, and the sheet closes only when the
 * search accepts them. Keyboard events run beside this: they enlarge the scroll area and move
 * certain fields into view.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/component/button/gradient_button';
import { useDialogClose } from '@/component/dialog/dialog_scope';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { SheetTitleBar } from '@/component/dialog/sheet_title_bar';
import { ImageWidget } from '@/component/image/image_widget';
import { TextField } from '@/component/text_field/text_field';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import {
  JUMP_FIELDS,
  jumpOffset,
  searchSheetHeight,
  prepareSearch,
  SEARCH_CRITERIA,
  type SearchKey,
  searchFieldText,
  searchOrders,
  type SearchValues,
} from './order_search';

/**
 * The order search form as a bottom sheet, for the shop's orders (`isShop`) or the buyer's.
 * The results open on the navigator beneath the dialog layer, so the sheet closes as they open;
 * the typed criteria come back when it is opened again from the same screen.
 */
export function openOrderSearch(
  isShop: boolean,
  initial: SearchValues = {},
  onChange?: (values: SearchValues) => void,
): void {
  // The dialog's promise is dropped on purpose: the caller learns the criteria through `onChange`,
  // not from the value the sheet closes with.
  void DialogUtil.showBottomDialog(() => (
    <OrderSearchForm isShop={isShop} initial={initial} onChange={onChange} />
  ));
}

/** The app bar's search mark that opens the form. */
export function OrderSearchAction({
  isShop,
  label,
  testID,
  initial,
  onChange,
}: {
  isShop: boolean;
  label: string;
  testID: string;
  /** What the form opens with, read at each opening. */
  initial?: () => SearchValues;
  onChange?: (values: SearchValues) => void;
}) {
  // `initial` is called inside the press handler, so the form gets the values of that moment
  // rather than those of the last render. When it is left out, `undefined` makes `openOrderSearch`
  // fall back to its default `{}`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => openOrderSearch(isShop, initial?.(), onChange)}
      style={st.action}
      testID={testID}
    >
      <ImageWidget source="assets/images/common/search_white.png" width={24} height={24} />
    </Pressable>
  );
}

function OrderSearchForm({
  isShop,
  initial,
  onChange,
}: {
  isShop: boolean;
  initial: SearchValues;
  onChange?: (values: SearchValues) => void;
}) {
  // `initial` counts only at mount; a later change of the prop does not replace what the user has
  // typed.
  const [values, setValues] = useState<SearchValues>(initial);
  // Keyboard height while it is shown, 0 otherwise. It is added to the fields' bottom padding, so
  // the last fields can still be scrolled up above the keyboard.
  const [keyboard, setKeyboard] = useState(0);
  // Key of the field that has the focus, null when none has. It is a ref because the keyboard
  // listener is registered once and would go on seeing the state of the first render.
  const focused = useRef<SearchKey | null>(null);
  const scroll = useRef<ScrollView>(null);
  const close = useDialogClose();
  const { height, statusBarH, bottomBarH } = useScreenMetrics();
  const s = useS();

  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (e) => {
      const h = e.endCoordinates.height;
      setKeyboard(h);
      // Only the fields in `JUMP_FIELDS` move the list, to an offset worked out from the keyboard
      // height; for the others the scroll position stays as it is.
      if (focused.current !== null && JUMP_FIELDS.has(focused.current))
        scroll.current?.scrollTo({ y: jumpOffset(h), animated: false });
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    // The comma expression runs both removals, so no listener sets state after the sheet is gone.
    return () => (show.remove(), hide.remove());
  }, []);

  // Takes the complete set of values, not a single change: a field passes a copy with its own key
  // replaced, and reset passes `{}`, which empties the fields through `?? ''`. State and opener
  // are updated together, so closing without a search loses nothing the opener has stored.
  const change = (next: SearchValues) => {
    setValues(next);
    onChange?.(next);
  };

  return (
    <View
      style={[
        st.sheet,
        { height: searchSheetHeight(height, statusBarH), paddingBottom: bottomBarH + theme.space.md },
      ]}
      testID="order-search-form"
    >
      <SheetTitleBar
        title={s.orderFilter}
        onClose={() => close(undefined)}
        closeLabel={s.close}
        closeIcon="assets/images/common/activity_close.png"
        closeTestID="search-close"
      />
      <Text style={st.hint}>{s.orderFilterHint}</Text>
      <ScrollView
        ref={scroll}
        style={st.scroll}
        contentContainerStyle={[st.fields, { paddingBottom: keyboard + theme.space.sm }]}
        keyboardShouldPersistTaps="handled"
      >
        {SEARCH_CRITERIA.map((c) => (
          <TextField
            key={c.key}
            label={c.label()}
            placeholder={s.pleaseEnter}
            value={values[c.key] ?? ''}
            filter={(t) => searchFieldText(c.key, t, isShop)}
            onChangeText={(t) => change({ ...values, [c.key]: t })}
            onFocus={() => (focused.current = c.key)}
            onBlur={() => (focused.current = null)}
            testID={`search-${c.key}`}
          />
        ))}
      </ScrollView>
      <View style={st.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => change({})}
          style={st.reset}
          testID="search-reset"
        >
          <Text style={st.resetText}>{s.reset}</Text>
        </Pressable>
        <View style={st.half}>
          <GradientButton
            label={s.confirm}
            enabled
            height={44}
            onPressIn={() => prepareSearch(values, isShop)}
            onPress={() => {
              // `prepareSearch` has already run with the form's values when the finger went down.
              // A refused search leaves the sheet open with its values for correction.
              if (searchOrders(values, isShop)) close(true);
            }}
            testID="search-confirm"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `reset` and `half` both have `flex: 1`, so the two buttons share the row equally: at a width of
 * 360, 360 - 36 - 9 = 315 leaves 157.5 for each.
 */
const st = StyleSheet.create({
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sheet: {
    backgroundColor: theme.color.surface,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: theme.space.sm,
  },
  scroll: { flex: 1 },
  hint: {
    fontFamily: AppFonts.inter,
    fontSize: 13,
    color: theme.color.textMuted,
    paddingHorizontal: 18,
    marginBottom: theme.space.sm,
  },
  fields: { paddingHorizontal: 18, gap: 18 },
  bar: { flexDirection: 'row', gap: 9, paddingHorizontal: 18, paddingTop: theme.space.md },
  half: { flex: 1 },
  reset: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: theme.color.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetText: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '600', color: theme.color.text },
});
