/*
 * Collects order search criteria in a bottom sheet and hands them to `searchOrders` on confirm.
 * The fields are generated from `SEARCH_CRITERIA`, so the form follows that list's content and
 * order. The typed text lives only in the form's own state, and the sheet closes itself only when
 * the search reports that it opened the results.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '@/component/button/gradient_button';
import { useDialogClose } from '@/component/dialog/dialog_scope';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { TextField } from '@/component/text_field/text_field';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

import { SEARCH_CRITERIA } from '../search_order_result_page/search_order_result_model';
import { type SearchValues, searchOrders } from './order_search';

/** The order search form as a bottom sheet; it closes when it opens the results. */
export function openOrderSearch(): void {
  // Nothing waits for the dialog's promise, so the `true` passed on closing is not read here.
  void DialogUtil.showBottomDialog(() => <OrderSearchForm />);
}

function OrderSearchForm() {
  // Holds raw text by criterion key; an untouched field has no entry and is shown as ''. Each edit
  // merges into the latest state, so the other fields keep their text. Trimming waits until
  // confirm: ' 12 ' is searched as '12', and a field of blanks counts as empty, which alone leaves
  // the sheet open.
  const [values, setValues] = useState<SearchValues>({});
  const close = useDialogClose();
  const insets = useSafeAreaInsets();
  const s = useS();
  // `paddingBottom` overrides the sheet's general `padding` at that edge, so the usual space has
  // to be added to the inset again.
  return (
    <View style={[st.sheet, { paddingBottom: insets.bottom + theme.space.lg }]} testID="order-search-form">
      <Text style={st.title} accessibilityRole="header">
        {s.orderFilterHint}
      </Text>
      <ScrollView contentContainerStyle={st.fields} keyboardShouldPersistTaps="handled">
        {SEARCH_CRITERIA.map((c) => (
          <TextField
            key={c.key}
            label={c.label()}
            placeholder={c.label()}
            value={values[c.key] ?? ''}
            onChangeText={(t) => setValues((v) => ({ ...v, [c.key]: t }))}
            testID={`search-${c.key}`}
          />
        ))}
      </ScrollView>
      <GradientButton
        label={s.confirm}
        enabled
        onPress={() => {
          // The results open on the navigator, below the dialog layer: the sheet must go.
          if (searchOrders(values)) close(true);
        }}
        testID="search-confirm"
      />
    </View>
  );
}

const st = StyleSheet.create({
  sheet: {
    backgroundColor: theme.color.surface,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: theme.space.lg,
    gap: theme.space.md,
    maxHeight: '90%',
  },
  title: { fontFamily: AppFonts.inter, fontSize: 15, fontWeight: '700', color: theme.color.text },
  // each field's label keeps its own space above it
  fields: { paddingBottom: theme.space.xs },
});
