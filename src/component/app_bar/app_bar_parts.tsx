import { type ReactNode, useContext } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useS } from '@/generated/l10n';
import { AppNavigator } from '@/utils/app_navigator';

export const APP_BAR_HEIGHT = 44;

/** The back button of both app bars: pops the route (or returns to the main frame). */
export function BackButton({ icon }: { icon: ReactNode }) {
  const s = useS();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.back}
      testID="app-bar-back"
      onPress={() => AppNavigator.previousPage()}
      style={styles.back}
    >
      {icon}
    </Pressable>
  );
}

/** Status-bar inset above the bar, 44 of toolbar, a centred title, actions ending 10 from the edge. */
export function AppBarLayout({
  title,
  titleStyle,
  leading,
  leadingWidth,
  actions,
}: {
  title: string;
  titleStyle: TextStyle;
  leading: ReactNode;
  leadingWidth?: number;
  actions: readonly ReactNode[];
}) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={{ paddingTop: top }}>
      <View style={styles.bar}>
        <View style={[styles.leading, leadingWidth !== undefined && { width: leadingWidth }]}>{leading}</View>
        <View style={styles.titleBox} pointerEvents="none">
          <Text numberOfLines={1} style={titleStyle}>
            {title}
          </Text>
        </View>
        <View style={styles.actions}>
          {actions.map((a, i) => (
            <View key={i}>{a}</View>
          ))}
          <View style={{ width: 10 }} testID="app-bar-end-gap" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { minWidth: 56, height: APP_BAR_HEIGHT, justifyContent: 'center' },
  back: { width: 56, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  titleBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 72,
  },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});
