/*
 * Builds a centred column from whichever of title, detail and action are present, and supplies the
 * button that usually serves as the action. Absent parts are left out before layout, so they leave
 * neither an empty line nor a doubled gap. The button holds no state: loading again is entirely up
 * to the onPress it is given.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from '@/const/theme';

import { AppFonts } from '@/const/fonts';

export interface FLEmptyContainerProps {
  title: string;
  detail: string;
  action?: ReactNode;
  spacing?: number;
}

/** A centred title, detail and action: the load-failure view of single-record pages. */
export function FLEmptyContainer({ title, detail, action, spacing = 12 }: FLEmptyContainerProps) {
  // Collecting the parts first lets the gap depend on position: with an empty title, the detail is
  // item 0 and gets no spacer above it, while the action after it does. Children.toArray then
  // gives the collected elements keys and drops values that draw nothing.
  const items: ReactNode[] = [];
  if (title !== '') items.push(<Text style={styles.title}>{title}</Text>);
  if (detail !== '') items.push(<Text style={styles.detail}>{detail}</Text>);
  if (action) items.push(action);
  return (
    <View style={styles.box}>
      {Children.toArray(items).map((item, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={{ height: spacing }} /> : null}
          {item}
        </Fragment>
      ))}
    </View>
  );
}

/** The 150 x 35 accent button that loads a page again. */
export function RetryButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.retry}>
      <Text style={styles.retryText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { padding: 40, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', color: theme.color.emptyTitle, fontFamily: AppFonts.inter, fontSize: 16 },
  detail: { textAlign: 'center', color: theme.color.textMuted, fontFamily: AppFonts.inter, fontSize: 14 },
  retry: {
    width: 150,
    height: 35,
    backgroundColor: theme.color.brandButton,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  retryText: { color: theme.color.textOnBrand, fontFamily: AppFonts.inter, fontSize: 14 },
});
