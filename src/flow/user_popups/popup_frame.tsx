import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The white box of a sign-in pop-up, at most 300 wide, with the round close under it. A tap
 * anywhere outside the box's own buttons closes the pop-up.
 */
export function PopupFrame({
  testID,
  closeTestID,
  onClose,
  boxStyle,
  children,
}: {
  testID: string;
  closeTestID: string;
  onClose: () => void;
  boxStyle?: ViewStyle;
  children: ReactNode;
}) {
  const s = useS();
  const { width: screen } = useWindowDimensions();
  const width = Math.min(300, screen - 40);
  return (
    <Pressable style={st.frame} onPress={onClose} accessible={false} testID={testID}>
      <View style={[st.box, boxStyle, { width }]}>{children}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.close}
        hitSlop={CLOSE_SLOP}
        onPress={onClose}
        style={st.close}
        testID={closeTestID}
      >
        <ImageWidget source="assets/images/activity/dialog_close.png" width={24} height={24} />
      </Pressable>
    </Pressable>
  );
}

const st = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 16, backgroundColor: theme.color.surface, overflow: 'hidden' },
  close: { marginTop: 22 },
});
