/*
 * Lets the user pick a reason before deleting the account and passes the choice to the model. The
 * page asks the model for its data through usePageModel, draws model.reasons as radio rows and
 * sends taps and typed text back, so the component holds no state of its own. The bottom button is
 * disabled while the list of reasons is empty. A text field joins the card while model.lastChosen
 * is true.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { TextField } from '@/component/text_field/text_field';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { useS } from '@/generated/l10n';

import { DeleteAccountModel, REASON_MAX } from './delete_account_model';
import { DeleteFrame } from './delete_account_parts';
import { deleteStyle as st } from './delete_account_style';

export function DeleteAccountPage({ model }: PageProps<Routers.deleteAccount, DeleteAccountModel>) {
  // The promise is dropped with `void`, so rendering does not wait for the data.
  usePageModel(model, (m) => void m.fetchData());
  const s = useS();
  return (
    <DeleteFrame
      button={s.next}
      enabled={model.reasons.length > 0}
      onPress={() => model.onConfirm()}
      testID="delete-reasons"
    >
      <ScrollView contentContainerStyle={st.scroll} keyboardShouldPersistTaps="handled">
        <Text style={st.header} accessibilityRole="header">
          {s.pleaseSelectReasonForClearAccount}
        </Text>
        <View style={st.card} accessibilityRole="radiogroup">
          {model.reasons.map((r, i) => {
            // Selection goes by position, not by id: with selectedIndex 1 the second row is
            // checked, even if another row has the same id.
            const chosen = i === model.selectedIndex;
            // The key joins id and position, so it stays unique when an id repeats: two reasons
            // with id 5 give "5-0" and "5-1".
            return (
              <View key={`${r.id}-${i}`}>
                {i > 0 ? <View style={st.line} /> : null}
                <Pressable
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  accessibilityLabel={r.reason}
                  onPress={() => model.select(i)}
                  style={st.reason}
                  testID={`delete-reason-${i}`}
                >
                  <Text style={st.reasonText}>{r.reason}</Text>
                  <View style={[st.radio, chosen && st.radioOn]}>
                    {chosen ? <View style={st.radioDot} /> : null}
                  </View>
                </Pressable>
              </View>
            );
          })}
          {model.lastChosen ? (
            <TextField
              look="bare"
              value={model.reasonText}
              onChangeText={(t) => model.setReasonText(t)}
              maxLength={REASON_MAX}
              multiline
              numberOfLines={5}
              placeholder={s.pleaseEnterReason}
              accessibilityLabel={s.pleaseEnterReason}
              style={st.input}
              testID="delete-reason-text"
            />
          ) : null}
        </View>
      </ScrollView>
    </DeleteFrame>
  );
}

/**
 * A factory is passed instead of an instance, so importing the module creates no model.
 */
export const screen = withModel(DeleteAccountPage, () => new DeleteAccountModel());
