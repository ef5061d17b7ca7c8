import { type ReactNode, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useS } from '@/generated/l10n';
import { AppNavigator } from '@/utils/app_navigator';
import { TextUtil } from '@/utils/text_util';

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
  const { width } = useWindowDimensions();
  const fitted = useMemo(() => fittedTitle(title, titleStyle, width), [title, titleStyle, width]);
  return (
    <View style={{ paddingTop: top }}>
      <View style={styles.bar}>
        <View style={[styles.leading, leadingWidth !== undefined && { width: leadingWidth }]}>{leading}</View>
        <View style={styles.titleBox} pointerEvents="none">
          <Text numberOfLines={fitted.lines} style={[titleStyle, fitted.style]}>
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

/** Side room of the centred title (the back button's and the actions' side). */
const TITLE_SIDE = 72;

/**
 * A title too long for one line of the bar takes two lines at a smaller size, so a long name
 * ("Sign out of Selvanora account") is read whole rather than cut.
 */
export function fittedTitle(
  title: string,
  style: TextStyle,
  screenWidth: number,
): { lines: number; style: TextStyle | null } {
  const size = style.fontSize ?? 18;
  const room = screenWidth - 2 * TITLE_SIDE;
  const font = { fontSize: size, fontFamily: style.fontFamily, fontWeight: style.fontWeight };
  if (room <= 0 || !TextUtil.exceedsLines(title, font, 1, room)) return { lines: 1, style: null };
  const small = Math.round(size * 0.8);
  return { lines: 2, style: { fontSize: small, lineHeight: Math.round(small * 1.2), textAlign: 'center' } };
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { minWidth: 56, height: APP_BAR_HEIGHT, justifyContent: 'center' },
  back: { width: 56, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  titleBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: TITLE_SIDE,
  },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});
