/*
 * Draws the two sender cards of the confirmation, both fed by the one `model.sender`. The
 * drop-ship card has two states: while no choice is stored it offers the switch, and once
 * `dropShip` is set the switch gives way to the chosen details. Taps go back to `model.sender`,
 * which runs the pickers or opens the label picture.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { font } from '@/flow/order_confirm/confirm_style';
import { AppSwitch, SenderCard, senderStyle } from '@/flow/order_confirm/sender_card';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

import type { ConfirmOrderModel } from '../confirm_order_model';
import { marketName } from '../drop_ship/drop_ship_model';

/** "Edit sender name": a sender name and phone of the buyer's own for the parcel. */
export function SenderBlock({ model }: { model: ConfirmOrderModel }) {
  return <SenderCard sender={model.sender} />;
}

/** "Send as Dropshipper": the switch, then the chosen marketplace, number and label. */
export function DropShipBlock({ model }: { model: ConfirmOrderModel }) {
  const s = useS();
  // The details depend on this value and not on `dropShipOn`, because the switch is already on
  // while the pickers are open and nothing has been chosen yet. Once it is set the switch is no
  // longer drawn, so this card has no control to turn drop-ship off.
  const d = model.sender.dropShip;
  // The marketplace name is worked out from the path of its image. The thumbnail is hidden from
  // screen readers because the button around it already carries the label.
  return (
    <View style={senderStyle.card} testID="confirm-drop-ship">
      <View style={senderStyle.head}>
        <Text style={senderStyle.label}>{s.sendAsDropshipper}</Text>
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
        <View style={ds.details} testID="drop-ship-details">
          <View style={ds.detailRow}>
            <Text style={ds.detailLabel}>{s.chooseMarketPlace}</Text>
            <View style={ds.market}>
              <ImageWidget source={d.shipType.image} height={26} width={26} fit="contain" />
              <Text style={ds.detailValue}>{marketName(d.shipType.image)}</Text>
            </View>
          </View>
          <View style={ds.detailRow}>
            <Text style={ds.detailLabel}>{s.receiptNumber}</Text>
            <Text style={ds.detailValue} testID="drop-ship-number">
              {d.number}
            </Text>
          </View>
          <View style={ds.detailRow}>
            <Text style={ds.detailLabel}>{s.logisticsDocument}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.logisticsDocument}
              onPress={() => model.sender.showLabelPicture()}
              style={ds.thumbButton}
              testID="drop-ship-label"
            >
              <Image
                source={{ uri: d.picture.path }}
                style={ds.thumb}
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

/**
 * Must stay above `ds`, which reads it while the module loads. The components above can use `ds`
 * because they read it only when drawn.
 */
const c = theme.color;

/**
 * The label takes the free width through `flex: 1`, which pushes the value to the right edge. The
 * thumbnail button is at least 44 high although its picture is 40, so its touch area is larger
 * than the picture.
 */
const ds = StyleSheet.create({
  details: { gap: 10, paddingBottom: theme.space.md },
  detailRow: { minHeight: 40, flexDirection: 'row', alignItems: 'center' },
  detailLabel: { ...font(14, '400', c.textMuted), flex: 1 },
  detailValue: font(14, '600'),
  market: { flexDirection: 'row', alignItems: 'center', gap: theme.space.xs },
  thumbButton: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: theme.space.xs },
  thumb: { width: 40, height: 40, borderRadius: 3 },
});
