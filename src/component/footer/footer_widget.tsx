/*
 * Draws a submit bar whose state is driven from outside: values from the stream land in local
 * state, which picks the gradient, the accessibility props and whether a press reaches `onTap`.
 * The subscription starts in an effect after the first render, so the owner has to send a value
 * after that for the button to come alive.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { disabledA11y } from '@/component/common/disabled_a11y';
import { useS } from '@/generated/l10n';
import { AppFonts } from '@/const/fonts';

import type { ValueStream } from '@/base/value_stream';
import { theme } from '@/const/theme';

export interface FooterWidgetProps {
  /** Enabled while the last value sent was true; disabled before the first. */
  enableStream: ValueStream<boolean>;
  onTap: () => void;
  text?: string;
}

/** The bottom bar with one wide submit button. */
export function FooterWidget({ enableStream, onTap, text }: FooterWidgetProps) {
  const s = useS();
  // Without a safe-area provider the inset counts as 0. With an inset of 34 the bar is 94 high,
  // while the button's row stays 60 at its top.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [enabled, setEnabled] = useState(false);
  // `listen` returns the unsubscribe, which serves as the effect's cleanup. After a switch of
  // streams `enabled` keeps its old value until the new one sends.
  useEffect(() => enableStream.listen(setEnabled), [enableStream]);
  const colors: [string, string] = enabled
    ? [theme.color.brandLight, theme.color.brandDeep]
    : [theme.color.disabled, theme.color.disabledDeep];
  return (
    <View style={[styles.outer, { height: 60 + bottom }]}>
      <View style={styles.inner}>
        <Pressable
          accessibilityRole="button"
          {...disabledA11y(!enabled)}
          testID="footer-submit"
          style={styles.fill}
          onPress={() => {
            if (enabled) onTap();
          }}
        >
          <LinearGradient colors={colors} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.button}>
            <Text style={styles.label}>{text ?? s.feedbackSubmitConfirm}</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: theme.color.surface, justifyContent: 'flex-start' },
  inner: { height: 60, paddingHorizontal: 12, paddingVertical: 9 },
  fill: { flex: 1 },
  button: { flex: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  label: { color: theme.color.textOnBrand, fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '700' },
});
