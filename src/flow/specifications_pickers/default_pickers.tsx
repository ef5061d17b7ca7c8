/*
 * Provides the plain versions of two pickers: a table of step prices and a chooser for the shop to
 * list in. Both are opened through DialogUtil from an exported function, with a private component
 * as their content. The table just displays its rows, while the chooser passes the tapped ShopType
 * to close, and that value becomes the result the caller awaits.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogUtil } from '@/component/dialog/dialog_util';
import { useDialogClose } from '@/component/dialog/dialog_scope';
import { shopName, ShopType } from '@/const/enums';
import { useS } from '@/generated/l10n';

import type { StepPriceRow } from './specifications_model';
import { theme } from '@/const/theme';

/** Plain step-price table, until the product pages install their own sheet. */
export async function showStepPriceTable(rows: readonly StepPriceRow[]): Promise<void> {
  await DialogUtil.showBottomDialog(() => <StepPriceTable rows={rows} />);
}

/**
 * Rows are drawn in the order they arrive, so sorting is up to the caller. The index can serve as
 * key because the list is not rearranged while it is open.
 */
function StepPriceTable({ rows }: { rows: readonly StepPriceRow[] }) {
  const s = useS();
  // A row with quantity 5 and price 9.000 reads ≥ 5 and then the money unit directly followed by
  // 9.000. The list grows to a height of 360 and scrolls beyond that, so the title stays in view.
  return (
    <View style={styles.sheet} testID="step-price-table">
      <Text style={styles.title}>{s.priceList}</Text>
      <ScrollView style={{ maxHeight: 360 }}>
        {rows.map((r, i) => (
          <View key={i} style={styles.row}>
            <Text style={[styles.cell, { flex: 2 }]}>{r.name}</Text>
            <Text style={styles.cell}>{`≥ ${r.quantity}`}</Text>
            <Text style={[styles.cell, { color: theme.color.brandText }]}>{`${s.moneyUnit}${r.price}`}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Plain shop chooser: the shops that already hold the product cannot be chosen. */
export function choosePlatformDialog(has: {
  self: boolean;
  shopee: boolean;
  tiktok: boolean;
}): Promise<ShopType | undefined> {
  return DialogUtil.show<ShopType>(() => <PlatformChoice has={has} />);
}

function PlatformChoice({ has }: { has: { self: boolean; shopee: boolean; tiktok: boolean } }) {
  // Taken from the surrounding dialog, so this component has to be rendered inside one.
  const close = useDialogClose();
  // The order here is the order of the buttons. The flag is true when the shop already holds the
  // product, which dims the button and disables it, so close cannot be called with that shop.
  const options: [ShopType, boolean][] = [
    [ShopType.self, has.self],
    [ShopType.shopee, has.shopee],
    [ShopType.tiktok, has.tiktok],
  ];
  return (
    <View style={styles.dialog}>
      {options.map(([type, done]) => (
        <Pressable
          key={type}
          accessibilityRole="button"
          disabled={done}
          testID={`platform-${type}`}
          style={[styles.option, done ? { opacity: 0.4 } : null]}
          onPress={() => close(type)}
        >
          <Text style={styles.optionText}>{shopName(type)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: theme.color.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 16,
  },
  title: { fontSize: 16, fontWeight: '700', color: theme.color.text, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color.tileBorder,
  },
  cell: { flex: 1, fontSize: 13, color: theme.color.text },
  dialog: { backgroundColor: theme.color.surface, width: 270, paddingVertical: 8 },
  option: { height: 48, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontSize: 15, fontWeight: '600', color: theme.color.text },
});
