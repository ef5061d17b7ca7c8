/*
 * Lets the buyer put a sender name and phone of their own on the parcel, behind a switch. The
 * values live in the SenderFields passed in, and each edit goes through its setters, which store
 * the value and then call the redraw given to that object. The card does not subscribe to it, so
 * whoever owns the fields must render again for an edit to show. Only whether the calling code
 * menu is open is state of the card.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { TextField } from '@/component/text_field/text_field';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

import { SENDER_NAME_MAX, SENDER_PHONE_MAX } from './confirm_preview';
import { ZONE_CODES } from './confirm_rules';
import { font } from './confirm_style';
import type { SenderFields } from './sender_fields';

/**
 * A controlled switch: it shows what `on` says, so onChange has to lead to a new `on` or the thumb
 * goes back to where it was.
 */
export function AppSwitch({
  on,
  onChange,
  label,
  testID,
}: {
  on: boolean;
  onChange: (v: boolean) => void;
  label: string;
  testID: string;
}) {
  // activeThumbColor is a react-native-web prop that the Switch type of React Native does not
  // list; spreading it from a value cast to object gets it past the type check.
  return (
    <Switch
      value={on}
      onValueChange={onChange}
      trackColor={{ true: theme.color.success, false: theme.color.disabled }}
      thumbColor={theme.color.surface}
      // react-native-web paints the on thumb with its own teal unless told
      {...({ activeThumbColor: theme.color.surface } as object)}
      style={st.switch}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/** +62 or +86 in front of the sender phone; tapping it opens the choice under the field. */
function ZoneButton({
  sender,
  open,
  onToggle,
}: {
  sender: SenderFields;
  open: boolean;
  onToggle: () => void;
}) {
  // Index 1 gives "+86". An index without an entry falls back to the first code, the same fallback
  // SenderFields.phoneNumber uses, so the button shows the code the phone is formatted with.
  const code = `+${ZONE_CODES[sender.zoneIndex] ?? ZONE_CODES[0]}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={code}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={onToggle}
      style={st.zone}
      testID="sender-zone"
    >
      <Text style={st.zoneText}>{code}</Text>
      <ImageWidget source="assets/images/order/order_zone.png" width={8} height={8} />
    </Pressable>
  );
}

/**
 * Lists ZONE_CODES in order and passes the position, not the code, to setZone. The order of that
 * array therefore defines what a stored zoneIndex means. The codes also serve as keys and must
 * differ from each other.
 */
function ZoneMenu({ sender, onClose }: { sender: SenderFields; onClose: () => void }) {
  return (
    <View style={st.menu} accessibilityRole="menu" testID="sender-zone-menu">
      {ZONE_CODES.map((z, i) => (
        <View key={z}>
          {i > 0 ? <View style={st.menuLine} /> : null}
          <Pressable
            accessibilityRole="menuitem"
            onPress={() => {
              // Closing is a step of its own because setZone returns early, without a redraw, when
              // the code already in use is picked. The menu has to close in that case too.
              onClose();
              sender.setZone(i);
            }}
            style={st.menuItem}
            testID={`sender-zone-${z}`}
          >
            <Text style={i === sender.zoneIndex ? st.zoneText : st.menuText}>{`+${z}`}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** "Edit sender name": a sender name and phone of the buyer's own for the parcel. */
export function SenderCard({ sender }: { sender: SenderFields }) {
  const s = useS();
  // Held here, above both the button that flips it and the menu that closes itself after a choice.
  // It is display state only and no part of the sender's data.
  const [zoneOpen, setZoneOpen] = useState(false);
  // The inputs show the stored text, not the raw typing: the setters pass it through
  // senderNameText and senderPhoneText first, so what those drop disappears from the field as
  // well.
  return (
    <View style={st.card} testID="confirm-sender">
      <View style={st.head}>
        <Text style={st.label}>{s.changeSenderName}</Text>
        <AppSwitch
          on={sender.changeSender}
          onChange={(v) => sender.setChangeSender(v)}
          label={s.changeSenderName}
          testID="sender-switch"
        />
      </View>
      {sender.changeSender ? (
        <View style={st.fields}>
          <View style={st.inputBox}>
            <TextField
              look="bare"
              placeholder={s.nameOfSender}
              value={sender.senderName}
              onChangeText={(t) => sender.setSenderName(t)}
              maxLength={SENDER_NAME_MAX}
              style={st.input}
              testID="sender-name"
            />
          </View>
          <View style={st.inputBox}>
            <ZoneButton sender={sender} open={zoneOpen} onToggle={() => setZoneOpen(!zoneOpen)} />
            <View style={st.separator} />
            <TextField
              look="bare"
              placeholder={s.phoneNumber}
              value={sender.senderPhone}
              onChangeText={(t) => sender.setSenderPhone(t)}
              maxLength={SENDER_PHONE_MAX}
              keyboardType="number-pad"
              style={st.input}
              testID="sender-phone"
            />
          </View>
          {zoneOpen ? <ZoneMenu sender={sender} onClose={() => setZoneOpen(false)} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Has to stand before the style sheet, which reads it as soon as the module loads.
 */
const c = theme.color;

/**
 * With the switch off the card is a single row 58 high; as a minimum height it lets the card grow
 * once the fields appear. The scale on the switch shrinks its drawing but not the room it takes in
 * the row.
 */
export const senderStyle = StyleSheet.create({
  card: {
    backgroundColor: c.surface,
    borderRadius: theme.radius.md,
    marginHorizontal: theme.space.md,
    marginTop: theme.space.md,
    paddingHorizontal: theme.space.md,
    minHeight: 58,
    justifyContent: 'center',
  },
  head: { minHeight: 58, flexDirection: 'row', alignItems: 'center' },
  label: { ...font(14, '500'), flex: 1 },
  switch: { transform: [{ scale: 0.86 }] },
  fields: { gap: theme.space.sm, paddingBottom: theme.space.md },
  inputBox: {
    minHeight: 45,
    borderRadius: 5,
    backgroundColor: c.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.space.md,
  },
  input: { ...font(14), flex: 1, minHeight: 44 },
  separator: {
    width: StyleSheet.hairlineWidth,
    height: 18,
    backgroundColor: c.textHint,
    marginHorizontal: theme.space.sm,
  },
  zone: { minHeight: 44, minWidth: 44, flexDirection: 'row', alignItems: 'center', gap: theme.space.xs },
  zoneText: font(14, '600', c.brandText),
  menu: {
    alignSelf: 'flex-start',
    width: 96,
    backgroundColor: c.surface,
    borderRadius: theme.radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: c.border,
    shadowColor: c.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: { height: 44, alignItems: 'center', justifyContent: 'center' },
  menuText: font(14, '500'),
  menuLine: { height: StyleSheet.hairlineWidth, backgroundColor: c.border },
});

/**
 * The components above may use this name although it is declared last, because they read it only
 * when they render, after the module has finished loading.
 */
const st = senderStyle;
