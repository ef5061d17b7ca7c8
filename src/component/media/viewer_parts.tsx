/*
 * Draws the bar with a back button that leaves the page and, when a label is given, a text button
 * whose press is handed to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageWidget } from '@/component/image/image_widget';
import { ImageUtil as Icons } from '@/component/image/image_util';
import { AppNavigator } from '@/utils/app_navigator';
import { theme } from '@/const/theme';

/** The black bar of the full-screen viewers: back arrow and an optional action. */
export function ViewerBar({
  height = 44,
  backAsset,
  action,
  onAction,
}: {
  /**
   * Excludes the top inset, which is added as both height and padding: 44 with an inset of 47
   * gives a 91-high bar with 44 left for the buttons.
   */
  height?: number;
  /**
   * Replaces the built-in back icon; absent or empty, the built-in one is used.
   */
  backAsset?: string;
  /**
   * Without a label no button is drawn, so onAction has no effect on its own.
   */
  action?: string;
  onAction?: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: height + insets.top }]}>
      <Pressable
        testID="viewer-back"
        accessibilityRole="button"
        style={styles.back}
        onPress={() => AppNavigator.previousPage()}
      >
        {backAsset ? <ImageWidget source={backAsset} width={12} height={20} /> : Icons.whiteBack}
      </Pressable>
      {action ? (
        <Pressable testID="viewer-action" accessibilityRole="button" style={styles.action} onPress={onAction}>
          <Text style={styles.actionText}>{action}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: theme.color.mediaBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  action: { paddingHorizontal: 14, height: 44, justifyContent: 'center' },
  actionText: { color: theme.color.textOnDark, fontSize: 20 },
});
