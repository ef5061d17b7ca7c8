/*
 * Lays out a page as a bar, a body that takes the height left over, and a bottom button. It holds
 * no state: the caller decides the label, the handler and whether the button is enabled.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DefaultAppBarWhite } from '@/component/app_bar/default_app_bar_white';
import { GradientButton } from '@/component/button/gradient_button';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { deleteStyle as st } from './delete_account_style';

/** The frame of every deletion page: the white bar, the body, the bottom button. */
export function DeleteFrame({
  children,
  button,
  enabled = true,
  onPress,
  noBack = false,
  testID,
}: {
  children: ReactNode;
  button: string;
  enabled?: boolean;
  onPress: () => void;
  /**
   * True puts an empty View in the bar's leading slot; the hardware button and the swipe are not
   * affected.
   */
  noBack?: boolean;
  /**
   * The button's id is derived from it: "delete-reasons" gives "delete-reasons-button".
   */
  testID: string;
}) {
  const s = useS();
  const { bottomBarH } = useScreenMetrics();
  return (
    <View style={st.page} testID={testID}>
      <DefaultAppBarWhite title={s.signOutOfSelvanoraAccount} leading={noBack ? <View /> : undefined} />
      <View style={{ flex: 1 }}>{children}</View>
      <View style={[st.bottom, { paddingBottom: bottomBarH + 12 }]}>
        <GradientButton label={button} enabled={enabled} onPress={onPress} testID={`${testID}-button`} />
      </View>
    </View>
  );
}
