/*
 * Draws the card that asks the user to turn notifications on: a picture, a few hint lines with
 * icons, and a button, with a round close button beneath the card. It opens no settings itself; it
 * reports the choice through close, and whoever showed it acts on the answer.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { Colors } from '@/const/colors';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

import { NotificationTexts } from '../component/notification_texts';

/**
 * Paired by position with NotificationTexts.reminderLines, so the order matters and each line
 * needs an icon here. A fourth line would find no entry and get an undefined source.
 */
const HINTS = [
  'assets/images/notification/tongzhihint1.png',
  'assets/images/notification/tongzhihint2.png',
  'assets/images/notification/tongzhihint3.png',
] as const;

/** The denied-permission reminder: closes with true for "Open Now". */
export function ReminderDialog({ close }: { close: (value?: boolean) => void }) {
  // Taken from a hook, so the card is measured again when the window is resized or rotated.
  const { width } = useWindowDimensions();
  // Four fifths of the window: 360 gives a card of 288, and 248 inside its padding of 20 a side,
  // enough for the 195-wide picture.
  const w = width * 0.8;
  return (
    <View style={st.column} testID="notification-reminder">
      <View style={[st.card, { width: w }]}>
        <ImageWidget
          source="assets/images/notification/not_open_system_notification.png"
          width={195}
          height={137}
        />
        {NotificationTexts.reminderLines.map((line, i) => (
          <View key={line} style={st.row}>
            <ImageWidget source={HINTS[i]} width={18} height={18} />
            <Text style={st.line}>{line}</Text>
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={() => close(true)}
          style={st.openBox}
          testID="open-now"
        >
          <LinearGradient {...Colors.linearFFNineToFFFive} style={st.open}>
            <Text style={st.openText}>{NotificationTexts.openNow}</Text>
          </LinearGradient>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={NotificationTexts.close}
        onPress={() => close(false)}
        style={st.close}
        hitSlop={6}
      >
        <ImageWidget source="assets/images/common/activity_close.png" width={32} height={32} />
      </Pressable>
    </View>
  );
}

/**
 * The column centres the close button under the card. Rows and the button box stretch across the
 * card, overriding its centring, so the hint icons line up on the left.
 */
const st = StyleSheet.create({
  column: { alignItems: 'center' },
  card: { backgroundColor: theme.color.surface, borderRadius: 10, alignItems: 'center', padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 12 },
  line: { marginLeft: 8, flex: 1, fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
  openBox: { alignSelf: 'stretch', marginTop: 20 },
  open: { height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  openText: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '700', color: theme.color.textOnBrand },
  close: { marginTop: 20 },
});
