import { StyleSheet, Text, View } from 'react-native';

import { TapTarget } from '@/component/common/tap_target';

import { ImageWidget } from '@/component/image/image_widget';
import type { PriceRange } from '@/data/product/price_range';
import { priceRangeLines } from '@/data/product/price_range';
import { useS } from '@/generated/l10n';

import { AccountListTexts as T } from './account_list_texts';
import { listStyle as ls } from './list_style';

/** What covers a product's picture: off the shelf, limited stock, sold out, or nothing. */
export type ProductCover = 'offShelf' | 'limited' | 'soldOut' | null;

/** The picture's cover of a list row: off the shelf first, then limited stock, then no stock. */
export function productCover(p: { offShelf: boolean; deficiency: boolean; totalSku: number }): ProductCover {
  if (p.offShelf) return 'offShelf';
  if (p.deficiency) return 'limited';
  if (p.totalSku < 1) return 'soldOut';
  return null;
}

/** A product picture with its state written over it. */
export function CoveredPicture({
  source,
  size,
  cover,
  label,
  radius = 8,
}: {
  source: string;
  size: number;
  cover: ProductCover;
  label: string;
  radius?: number;
}) {
  const s = useS();
  const text =
    cover === 'offShelf'
      ? s.offShelf
      : cover === 'limited'
        ? s.stockLackTwo
        : cover === 'soldOut'
          ? s.lackOfSku
          : '';
  return (
    <View style={{ width: size, height: size, borderRadius: radius, overflow: 'hidden' }}>
      <ImageWidget source={source} width={size} height={size} fit="cover" label={label} />
      {cover ? (
        <View style={ls.veil}>
          <Text style={ls.coverLabel}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The tick of a row: a checkbox for screen readers, 44 px to tap. */
export function TickBox({
  ticked,
  onTap,
  label,
  size = 20,
  testID,
}: {
  ticked: boolean;
  onTap: () => void;
  label: string;
  size?: number;
  testID?: string;
}) {
  return (
    <TapTarget
      accessibilityRole="checkbox"
      checked={ticked}
      accessibilityLabel={label}
      onPress={onTap}
      testID={testID}
      style={tickStyle.box}
    >
      <ImageWidget
        source={ticked ? 'assets/images/common/gou_on.png' : 'assets/images/common/gou_off.png'}
        width={size}
        height={size}
      />
    </TapTarget>
  );
}

/** A card's price: one line, or the low end with "～" over the high end. */
export function PriceLines({ range, testID }: { range: PriceRange; testID?: string }) {
  const s = useS();
  const lines = priceRangeLines(range);
  return (
    <View testID={testID}>
      {lines.map((line, i) => (
        <Text key={i} style={ls.price}>
          <Text style={ls.rp}>{s.moneyUnit}</Text>
          {line}
          {i === 0 && lines.length > 1 ? <Text style={ls.rp}>{T.rangeMark}</Text> : null}
        </Text>
      ))}
    </View>
  );
}

const tickStyle = StyleSheet.create({
  box: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
