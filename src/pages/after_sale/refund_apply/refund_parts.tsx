/*
 * Holds pieces for refund screens: a failure panel, a fixed bottom bar, a clipboard helper and a
 * common style sheet. The pieces keep no state; what they show and do comes from their props. The
 * bar takes its look from the common sheet, which screens can also use directly to draw a bar of
 * their own.
 */
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '@/component/button/gradient_button';
import { ImageWidget } from '@/component/image/image_widget';
import { fieldStyles } from '@/component/text_field/text_field';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

/**
 * The failure of a screen whose load failed, with a retry when it has one; a refusal's reason
 * (the server's words) under the title.
 */
export function LoadError({
  onRetry,
  title,
  reason = '',
}: {
  /**
   * Leaving this out removes the button altogether, for a failure that trying again cannot help.
   */
  onRetry?: () => void;
  title: string;
  /**
   * Defaults to the empty string, which hides the second text, so a caller may pass its reason
   * along without testing it first.
   */
  reason?: string;
}) {
  const s = useS();
  return (
    <View style={st.error} testID="refund-error">
      <ImageWidget source="assets/images/usercenter/nonetwork.png" width={100} height={100} />
      <Text style={st.errorText}>{title}</Text>
      {reason !== '' ? (
        <Text style={st.errorText} testID="refund-error-reason">
          {reason}
        </Text>
      ) : null}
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
  // The inset only selects between two paddings and is not added: 34 gives 25, while 20 or exactly
  // 25 gives 10.
  const insets = useSafeAreaInsets();
  return (
    <View style={[refundStyle.bar, { paddingBottom: insets.bottom > 25 ? 25 : 10 }]}>
      <GradientButton label={label} enabled onPress={onPress} height={42} testID={testID} />
    </View>
  );
}

/** Puts a text on the clipboard; false when the clipboard refuses. */
export async function copyText(text: string): Promise<boolean> {
  // A rejected call and a false result both reach the caller as false, so callers need no catch of
  // their own.
  try {
    // The await has to stay inside the try; returning the bare promise would let a rejection pass
    // the catch by.
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

/**
 * The bar is positioned absolutely, so a screen using it must pad the end of its scroll or the
 * last rows stay covered. In selectBox the field's box is spread first, letting the row layout
 * after it win over any equal keys. The flex on selectText pushes the arrow beside it to the far
 * edge.
 */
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
  label: fieldStyles.label,
  /** A box that opens a choice sheet, drawn as a field is. */
  selectBox: { ...fieldStyles.box, flexDirection: 'row', alignItems: 'center', gap: theme.space.sm },
  selectText: { flex: 1, fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
  thumb: { borderRadius: 5, overflow: 'hidden', backgroundColor: theme.color.background },
});

/**
 * Used by the failure panel alone; the minimum sizes on retry keep it easy to hit even when its
 * label is short.
 */
const st = StyleSheet.create({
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
