/*
 * Shows that the deletion succeeded and offers a single button, which calls model.finish(). The
 * page shuts the ways back in two places: useNoWayBack handles the gesture and the hardware
 * button, and noBack empties the leading slot of the bar.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, ScrollView, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { ImageWidget } from '@/component/image/image_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { useS } from '@/generated/l10n';

import { DeleteAccountSuccessModel } from './delete_account_model';
import { DeleteFrame } from './delete_account_parts';
import { deleteStyle as st } from './delete_account_style';

/** The back button and the back gesture do nothing here: the button is the only way on. */
function useNoWayBack(): void {
  const navigation = useNavigation();
  useEffect(() => {
    // The swipe does not pass through BackHandler, so it has to be turned off separately.
    navigation.setOptions({ gestureEnabled: false });
    // Returning true marks the press as handled, so neither earlier handlers nor the default
    // action run.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    // BackHandler serves the whole app: a subscription left behind would swallow back presses on
    // later screens.
    return () => sub.remove();
  }, [navigation]);
}

export function DeleteAccountSuccessPage({
  model,
}: PageProps<Routers.deleteAccountSuccess, DeleteAccountSuccessModel>) {
  usePageModel(model);
  useNoWayBack();
  const s = useS();
  return (
    <DeleteFrame button={s.confirm} onPress={() => void model.finish()} noBack testID="delete-success">
      <ScrollView contentContainerStyle={st.scroll}>
        <View style={[st.card, st.result]}>
          <View aria-hidden>
            <ImageWidget source="assets/images/usercenter/account_success.png" width={80} height={80} />
          </View>
          <Text style={st.title} accessibilityRole="header">
            {s.signOutSuccess}
          </Text>
          <Text style={st.content}>{s.pleaseReregister}</Text>
        </View>
      </ScrollView>
    </DeleteFrame>
  );
}

export const screen = withModel(DeleteAccountSuccessPage, () => new DeleteAccountSuccessModel());
