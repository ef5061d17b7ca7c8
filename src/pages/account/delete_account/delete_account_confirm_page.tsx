/*
 * Renders the last consent step before an account is deleted: the rights given up, the conditions
 * to meet, a checkbox and the submit button. The tick lives in the model as `agreed`; the checkbox
 * flips it and the button is enabled by it. Pressing the button calls `clearAccount`, whose
 * outcome is a change of page, so the view neither waits for a result nor shows one.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { useS } from '@/generated/l10n';

import { DeleteAccountConfirmModel } from './delete_account_model';
import { DeleteFrame } from './delete_account_parts';
import { deleteStyle as st } from './delete_account_style';

export function DeleteAccountConfirmPage({
  model,
}: PageProps<Routers.deleteAccountConfirm, DeleteAccountConfirmModel>) {
  usePageModel(model);
  const s = useS();
  // Order matters: the row at index 2 gets the warning mark under its text, so moving
  // `threeOfCondition` would attach the warning to another condition.
  const conditions: [string, string][] = [
    [s.oneOfCondition, s.oneOfConditionDesc],
    [s.twoOfCondition, s.twoOfConditionDesc],
    [s.threeOfCondition, s.threeOfConditionDesc],
    [s.fourOfCondition, s.fourOfConditionDesc],
    [s.fiveOfCondition, s.fiveOfConditionDesc],
  ];
  return (
    <DeleteFrame
      button={s.confirmSignOut}
      enabled={model.agreed}
      onPress={() => void model.clearAccount()}
      testID="delete-confirm"
    >
      <ScrollView contentContainerStyle={st.scroll}>
        <Text style={st.header} accessibilityRole="header">
          {s.giveUpRights}
        </Text>
        <View style={[st.card, { gap: 10 }]}>
          {[s.oneOfRight, s.twoOfRight, s.threeOfRight, s.fourOfRight].map((t) => (
            <Text key={t} style={st.body}>
              {t}
            </Text>
          ))}
        </View>
        <Text style={st.header} accessibilityRole="header">
          {s.meetCondition}
        </Text>
        <View style={st.card}>
          {conditions.map(([bold, plain], i) => (
            <View key={bold + i} style={{ marginBottom: 6 }}>
              <Text style={st.bold}>{bold}</Text>
              <Text style={st.plain}>{plain}</Text>
              {i === 2 ? (
                <View style={st.warning}>
                  <Text style={st.warningText}>{s.threeOfConditionDescMark}</Text>
                </View>
              ) : null}
            </View>
          ))}
        </View>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: model.agreed }}
          aria-checked={model.agreed}
          accessibilityLabel={s.agreeAllRights}
          onPress={() => model.toggleAgreed()}
          style={st.agreeRow}
          testID="delete-agree"
        >
          <View style={[st.tick, model.agreed && st.tickOn]}>
            {model.agreed ? <View style={st.tickMark} /> : null}
          </View>
          <Text style={st.agree}>{s.agreeAllRights}</Text>
        </Pressable>
      </ScrollView>
    </DeleteFrame>
  );
}

/**
 * The arguments come from the reasons page: the id of the chosen reason and its memo, which is
 * empty unless the last reason was chosen. A middle reason with id 2 arrives as `(2, '')`.
 */
export const screen = withModel(DeleteAccountConfirmPage, (a) => new DeleteAccountConfirmModel(a.id, a.memo));
