/*
 * Shows one picture, given by its uri, in a square frame with a single button below it. It keeps
 * no state and loads nothing through a model: the opener supplies both the uri and the `close`
 * function, and the button answers true through it.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '@/component/button/gradient_button';
import type { CloseDialog } from '@/component/dialog/dialog_store';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

/** The drop-ship label large, in a square of 90 % of the screen width, and "Closed". */
export function LabelPictureDialog({ uri, close }: { uri: string; close: CloseDialog }) {
  const s = useS();
  // Rounded down to whole units, so a width of 393 gives 353. The outer view uses it too, which
  // keeps the button as wide as the frame.
  const side = Math.floor(useScreenMetrics().width * 0.9);
  return (
    <View style={{ width: side }} testID="label-picture-dialog">
      <View style={[st.frame, { width: side, height: side }]}>
        <Image
          source={{ uri }}
          style={st.picture}
          contentFit="contain"
          accessibilityLabel={s.logisticsDocument}
          aria-label={s.logisticsDocument}
          accessibilityRole="image"
          accessible
        />
      </View>
      <GradientButton
        label={s.closed}
        enabled
        onPress={() => close(true)}
        style={st.button}
        testID="label-picture-close"
      />
    </View>
  );
}

/**
 * The picture fills the frame but is fitted with `contain`, so a label that is not square leaves
 * strips where the frame's surface colour shows.
 */
const st = StyleSheet.create({
  frame: {
    backgroundColor: theme.color.surface,
    shadowColor: theme.color.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '100%', height: '100%' },
  button: { height: 42, marginTop: theme.space.md },
});
