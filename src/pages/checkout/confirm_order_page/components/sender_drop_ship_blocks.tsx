import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { TextField } from '@/component/text_field/text_field';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

import { ZONE_CODES, type ConfirmOrderModel } from '../confirm_order_model';
import { SENDER_NAME_MAX, SENDER_PHONE_MAX } from '../confirm_preview';
import { marketName } from '../drop_ship/drop_ship_model';
import { font } from '../confirm_order_style';

function AppSwitch({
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
  model,
  open,
  onToggle,
}: {
  model: ConfirmOrderModel;
  open: boolean;
  onToggle: () => void;
}) {
  const code = `+${ZONE_CODES[model.sender.zoneIndex] ?? ZONE_CODES[0]}`;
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

function ZoneMenu({ model, onClose }: { model: ConfirmOrderModel; onClose: () => void }) {
  return (
    <View style={st.menu} accessibilityRole="menu" testID="sender-zone-menu">
      {ZONE_CODES.map((z, i) => (
        <View key={z}>
          {i > 0 ? <View style={st.menuLine} /> : null}
          <Pressable
            accessibilityRole="menuitem"
            onPress={() => {
              onClose();
              model.sender.setZone(i);
            }}
            style={st.menuItem}
            testID={`sender-zone-${z}`}
          >
            <Text style={i === model.sender.zoneIndex ? st.zoneText : st.menuText}>{`+${z}`}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** "Edit sender name": a sender name and phone of the buyer's own for the parcel. */
export function SenderBlock({ model }: { model: ConfirmOrderModel }) {
  const s = useS();
  const [zoneOpen, setZoneOpen] = useState(false);
  return (
    <View style={st.card} testID="confirm-sender">
      <View style={st.head}>
        <Text style={st.label}>{s.changeSenderName}</Text>
        <AppSwitch
          on={model.sender.changeSender}
          onChange={(v) => model.sender.setChangeSender(v)}
          label={s.changeSenderName}
          testID="sender-switch"
        />
      </View>
      {model.sender.changeSender ? (
        <View style={st.fields}>
          <View style={st.inputBox}>
            <TextField
              look="bare"
              placeholder={s.nameOfSender}
              value={model.sender.senderName}
              onChangeText={(t) => model.sender.setSenderName(t)}
              maxLength={SENDER_NAME_MAX}
              style={st.input}
              testID="sender-name"
            />
          </View>
          <View style={st.inputBox}>
            <ZoneButton model={model} open={zoneOpen} onToggle={() => setZoneOpen(!zoneOpen)} />
            <View style={st.separator} />
            <TextField
              look="bare"
              placeholder={s.phoneNumber}
              value={model.sender.senderPhone}
              onChangeText={(t) => model.sender.setSenderPhone(t)}
              maxLength={SENDER_PHONE_MAX}
              keyboardType="number-pad"
              style={st.input}
              testID="sender-phone"
            />
          </View>
          {zoneOpen ? <ZoneMenu model={model} onClose={() => setZoneOpen(false)} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/** "Send as Dropshipper": the switch, then the chosen marketplace, number and label. */
export function DropShipBlock({ model }: { model: ConfirmOrderModel }) {
  const s = useS();
  const d = model.sender.dropShip;
  return (
    <View style={st.card} testID="confirm-drop-ship">
      <View style={st.head}>
        <Text style={st.label}>{s.sendAsDropshipper}</Text>
        {model.sender.dropShip === null ? (
          <AppSwitch
            on={model.sender.dropShipOn}
            onChange={() => void model.sender.onDropShipSwitch()}
            label={s.sendAsDropshipper}
            testID="drop-ship-switch"
          />
        ) : null}
      </View>
      {d ? (
        <View style={st.details} testID="drop-ship-details">
          <View style={st.detailRow}>
            <Text style={st.detailLabel}>{s.chooseMarketPlace}</Text>
            <View style={st.market}>
              <ImageWidget source={d.shipType.image} height={26} width={26} fit="contain" />
              <Text style={st.detailValue}>{marketName(d.shipType.image)}</Text>
            </View>
          </View>
          <View style={st.detailRow}>
            <Text style={st.detailLabel}>{s.receiptNumber}</Text>
            <Text style={st.detailValue} testID="drop-ship-number">
              {d.number}
            </Text>
          </View>
          <View style={st.detailRow}>
            <Text style={st.detailLabel}>{s.logisticsDocument}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.logisticsDocument}
              onPress={() => model.sender.showLabelPicture()}
              style={st.thumbButton}
              testID="drop-ship-label"
            >
              <Image
                source={{ uri: d.picture.path }}
                style={st.thumb}
                contentFit="cover"
                accessible={false}
                accessibilityLabel=""
              />
              <ImageWidget source="assets/images/common/arrow_gray.png" width={16} height={16} />
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const c = theme.color;

const st = StyleSheet.create({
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
  details: { gap: 10, paddingBottom: theme.space.md },
  detailRow: { minHeight: 40, flexDirection: 'row', alignItems: 'center' },
  detailLabel: { ...font(14, '400', c.textMuted), flex: 1 },
  detailValue: font(14, '600'),
  market: { flexDirection: 'row', alignItems: 'center', gap: theme.space.xs },
  thumbButton: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: theme.space.xs },
  thumb: { width: 40, height: 40, borderRadius: 3 },
});
