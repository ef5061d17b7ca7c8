import * as Clipboard from 'expo-clipboard';
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '@/component/button/gradient_button';
import { ImageWidget } from '@/component/image/image_widget';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

/** A white card with rounded corners, 10 from the sides and from the block above. */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={st.card} testID={testID}>
      {children}
    </View>
  );
}

export function CardTitle({ children }: { children: string }) {
  return (
    <Text style={st.cardTitle} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** A label and its value on one line; the value may wrap. */
export function InfoRow({
  label,
  value,
  accent = false,
  testID,
}: {
  label: string;
  value: string;
  accent?: boolean;
  testID?: string;
}) {
  return (
    <View style={st.infoRow}>
      <Text style={st.infoLabel}>{label}</Text>
      <Text style={[st.infoValue, accent && st.accent]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The network error of a screen whose load failed, with a retry when it has one. */
export function LoadError({ onRetry, title }: { onRetry?: () => void; title: string }) {
  const s = useS();
  return (
    <View style={st.error} testID="refund-error">
      <ImageWidget source="assets/images/usercenter/nonetwork.png" width={100} height={100} />
      <Text style={st.errorText}>{title}</Text>
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.networkErrorRetry}
          onPress={onRetry}
          style={st.retry}
          testID="refund-retry"
        >
          <Text style={st.retryText}>{s.networkErrorRetry}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The screen's one action in the bar fixed under its scroll. */
export function BarButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[refundStyle.bar, { paddingBottom: insets.bottom > 25 ? 25 : 10 }]}>
      <GradientButton label={label} enabled onPress={onPress} height={42} testID={testID} />
    </View>
  );
}

/** Puts a text on the clipboard; false when the clipboard refuses. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

export const refundStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  text: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
  muted: { fontFamily: AppFonts.inter, fontSize: 12, color: theme.color.textMuted },
  price: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '700', color: theme.color.brandText },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.color.surface,
    paddingHorizontal: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color.border,
  },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: theme.color.border,
    borderRadius: 5,
    paddingHorizontal: theme.space.md,
    fontFamily: AppFonts.inter,
    fontSize: 14,
    color: theme.color.text,
  },
  label: {
    fontFamily: AppFonts.inter,
    fontSize: 13,
    fontWeight: '700',
    color: theme.color.text,
    marginTop: theme.space.sm,
    marginBottom: theme.space.xs,
  },
  selectBox: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: theme.color.border,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.space.md,
    gap: theme.space.sm,
  },
  selectText: { flex: 1, fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
  thumb: { borderRadius: 5, overflow: 'hidden', backgroundColor: theme.color.background },
});

const st = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: theme.space.md,
    borderRadius: 8,
    backgroundColor: theme.color.surface,
  },
  cardTitle: {
    fontFamily: AppFonts.inter,
    fontSize: 15,
    fontWeight: '700',
    color: theme.color.text,
    marginBottom: theme.space.sm,
  },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6, gap: theme.space.sm },
  infoLabel: { width: 130, fontFamily: AppFonts.inter, fontSize: 13, color: theme.color.textMuted },
  infoValue: {
    flex: 1,
    textAlign: 'right',
    fontFamily: AppFonts.inter,
    fontSize: 13,
    color: theme.color.text,
  },
  accent: { color: theme.color.brandText, fontWeight: '700' },
  error: { alignItems: 'center', paddingTop: 100, paddingHorizontal: 40, gap: theme.space.md },
  errorText: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.textMuted, textAlign: 'center' },
  retry: {
    minWidth: 150,
    minHeight: 44,
    paddingHorizontal: theme.space.lg,
    borderRadius: 5,
    backgroundColor: theme.color.brandText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '700', color: theme.color.textOnBrand },
});
