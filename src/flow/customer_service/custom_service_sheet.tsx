/*
 * Draws the customer-service choices as a column of buttons in a bottom sheet. The contacts are
 * read while drawing, those without a number are dropped, and Close is added last. A tap closes
 * the sheet and then starts the WhatsApp chat or the call, if the button has one.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useDialogClose } from '@/component/dialog/dialog_scope';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { useS } from '@/generated/l10n';
import { AppFonts } from '@/const/fonts';

import { csContacts } from './cs_contacts';
import { OtherApps } from '@/flow/other_apps/other_apps';
import { theme } from '@/const/theme';

/** WhatsApp CS, two hotlines and Close. Every button closes the sheet first, then acts. */
export function CustomServiceSheet({ shareText = '' }: { shareText?: string }) {
  const s = useS();
  const close = useDialogClose();
  // The context is read directly because useSafeAreaInsets throws when no provider is above it;
  // here the inset falls back to 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const cs = csContacts();
  // Builds a press handler. The action is started but not awaited, and Close passes none, so it
  // only closes.
  const then = (action?: () => Promise<void>) => () => {
    close(undefined);
    if (action) void action();
  };
  // The number sits in the middle of each row just for the filter below.
  const contacts: [string, string, () => Promise<void>][] = [
    [s.whatsappCS, cs.csWhatsAppNumber, () => OtherApps.openWhatsApp(cs.csWhatsAppNumber, shareText)],
    [`${s.telCS}1`, cs.csHotline1, () => OtherApps.callTel(cs.csHotline1)],
    [`${s.telCS}2`, cs.csHotline2, () => OtherApps.callTel(cs.csHotline2)],
  ];
  // Labels are set before the filter, so a hotline keeps its digit: with only csHotline2
  // configured, the sheet shows the "2" hotline and Close. With nothing configured, Close stands
  // alone.
  const buttons: [string, (() => Promise<void>) | undefined, boolean][] = [
    ...contacts
      .filter(([, number]) => number !== '')
      .map(([label, , act]) => [label, act, true] as [string, () => Promise<void>, boolean]),
    [s.close, undefined, false],
  ];
  return (
    <View style={[styles.sheet, { paddingBottom: 16 + bottom }]}>
      {buttons.map(([label, action, bordered], i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          style={[styles.button, bordered && styles.bordered, i > 0 && { marginTop: 16 }]}
          onPress={then(action)}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: theme.color.surface,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 24,
    paddingHorizontal: 12,
  },
  button: { height: 42, alignItems: 'center', justifyContent: 'center' },
  bordered: { borderWidth: 1, borderColor: theme.color.text, borderRadius: 5 },
  label: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '700', color: theme.color.text },
});

/** The customer-service sheet; shareText starts the WhatsApp chat. */
export async function showCustomService(options: { shareText?: string } = {}): Promise<void> {
  await DialogUtil.showBottomDialog(() => <CustomServiceSheet shareText={options.shareText ?? ''} />);
}
