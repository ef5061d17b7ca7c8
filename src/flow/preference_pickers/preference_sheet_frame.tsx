/*
 * Draws the shell common to both preference sheets and keeps no state: flags come in as props and
 * taps go out as callbacks. Only the middle area changes, between a spinner, a retry view and the
 * caller's children, so the close icon works in every state. Confirm looks at `ready` alone, so
 * the caller must keep it false while there is nothing to save.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { GradientButton } from '@/component/button/gradient_button';
import { ImageWidget } from '@/component/image/image_widget';
import { NetworkErrorView } from '@/component/placeholder/network_error_view';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { preferenceStyle as st } from './preference_style';

export interface PreferenceSheetFrameProps {
  title: string;
  loading: boolean;
  failed: boolean;
  ready: boolean;
  onRetry: () => void;
  onClose: () => void;
  onConfirm: () => void;
  children: ReactNode;
  testID: string;
}

/** The white panel of both preference sheets: title and close icon, the choices, Confirm. */
export function PreferenceSheetFrame(p: PreferenceSheetFrameProps) {
  const s = useS();
  const { height, bottomBarH } = useScreenMetrics();
  let content: ReactNode = p.children;
  // Loading is tested before failure, so a retry shows the spinner even if `failed` is still set.
  if (p.loading) {
    content = (
      <View style={st.centre}>
        <ActivityIndicator color={theme.color.brand} />
      </View>
    );
  } else if (p.failed) {
    content = (
      <View style={st.centre} testID={`${p.testID}-failed`}>
        <NetworkErrorView onRetry={p.onRetry} />
      </View>
    );
  }
  // The panel leaves 220 of the screen free but is at least 320 high: a height of 800 gives 580,
  // and 500 gives 320 instead of 280.
  return (
    <View style={[st.panel, { height: Math.max(320, height - 220) }]} testID={p.testID}>
      <View style={st.header}>
        <Text style={st.title}>{p.title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={p.onClose}
          style={st.close}
          testID={`${p.testID}-close`}
        >
          <ImageWidget source="assets/images/common/activity_close.png" width={25} height={25} />
        </Pressable>
      </View>
      <View style={st.content}>{content}</View>
      <View style={[st.footer, { paddingBottom: Math.max(bottomBarH, 20) }]}>
        <GradientButton
          label={s.confirm}
          enabled={p.ready}
          onPress={p.onConfirm}
          testID={`${p.testID}-confirm`}
        />
      </View>
    </View>
  );
}
