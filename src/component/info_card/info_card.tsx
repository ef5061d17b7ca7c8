import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/**
 * A white card of a detail screen, 10 from the sides and from the block above, with an optional
 * title. What it holds is usually `LabelValueRow`s.
 *
 * ```tsx
 * <InfoCard title={s.refundInformation} testID="refund-amounts">
 *   <LabelValueRow label={s.totalPrice} value={`Rp${total}`} accent testID="refund-total" />
 * </InfoCard>
 * ```
 */
export function InfoCard({
  title,
  children,
  style,
  testID,
}: {
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[infoCardStyles.card, style]} testID={testID}>
      {title !== undefined ? <InfoCardTitle>{title}</InfoCardTitle> : null}
      {children}
    </View>
  );
}

/** A card's heading, for a card that puts something before it. */
export function InfoCardTitle({ children }: { children: string }) {
  return (
    <Text style={infoCardStyles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * A label and its value on one line: the label in a column of its own, the value after it, in
 * the brand's colour when `accent`. With `onPress` the row is a button (copy a number, open a
 * sheet) and `trailing` shows what it does. The value's test id is `<testID>-value`.
 */
export function LabelValueRow({
  label,
  value,
  accent = false,
  align = 'end',
  lines,
  trailing,
  onPress,
  accessibilityLabel,
  testID,
}: {
  label: string;
  value: string;
  accent?: boolean;
  /** Where the value sits: against the right edge (amounts), or after the label (times, numbers). */
  align?: 'start' | 'end';
  /** At most this many lines of value; it wraps freely unless given. */
  lines?: number;
  trailing?: ReactNode;
  onPress?: () => void;
  /** The button's name; label and value unless given. */
  accessibilityLabel?: string;
  testID?: string;
}) {
  const inner = (
    <>
      <Text style={st.label}>{label}</Text>
      <Text
        style={[st.value, align === 'end' && st.valueEnd, accent && st.accent]}
        numberOfLines={lines}
        testID={testID === undefined ? undefined : `${testID}-value`}
      >
        {value}
      </Text>
      {trailing}
    </>
  );
  if (!onPress) {
    return (
      <View style={st.row} testID={testID}>
        {inner}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? `${label} ${value}`}
      onPress={onPress}
      style={st.row}
      testID={testID}
    >
      {inner}
    </Pressable>
  );
}

/** The card's own styles, for blocks of a detail screen that are cards without rows. */
export const infoCardStyles = StyleSheet.create({
  card: {
    backgroundColor: theme.color.surface,
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: 10,
    padding: theme.space.md,
  },
  title: {
    fontFamily: AppFonts.inter,
    fontSize: 15,
    fontWeight: '700',
    color: theme.color.text,
    marginBottom: theme.space.sm,
  },
});

const st = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36, gap: theme.space.sm },
  label: { width: 130, fontFamily: AppFonts.inter, fontSize: 13, color: theme.color.textMuted },
  value: { flex: 1, fontFamily: AppFonts.inter, fontSize: 13, color: theme.color.text },
  valueEnd: { textAlign: 'right' },
  accent: { color: theme.color.brandText, fontWeight: '700' },
});
