import { Pressable, Text, View } from 'react-native';

import type { CloseDialog } from '@/component/dialog/dialog_store';
import { useS } from '@/generated/l10n';

import { confirmStyle as st } from './confirm_style';

/** The address of the order can no longer be used: "Ok" leads to the address book. */
export function InvalidAddressNotice({ close }: { close: CloseDialog }) {
  const s = useS();
  return (
    <View style={st.notice} testID="invalid-address-notice">
      <Text style={st.noticeText}>{s.invalidAddressMessageTwo}</Text>
      <Pressable
        accessibilityRole="button"
        style={st.noticeButton}
        onPress={() => close(true)}
        testID="invalid-address-ok"
      >
        <Text style={st.noticeButtonText}>{s.ok}</Text>
      </Pressable>
    </View>
  );
}
