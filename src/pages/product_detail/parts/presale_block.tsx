/*
 * Draws the pre-order notice of a product: a row with the shipping time that presaleDays works out
 * from the stages, and below it the translated tips.
 */
import { Text, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import type { ProductPre } from '@/data/product/product_item_data';
import { useS } from '@/generated/l10n';

import { presaleDays } from '../product_detail_logic';
import { sectionsStyle as st } from '../product_detail_sections_style';

/** The shipping estimate of a pre-order product and the note that it takes part in no discount. */
export function PresaleBlock({ stages }: { stages: readonly ProductPre[] }) {
  // Both rows are drawn whatever stages holds, an empty array included, so whether a product gets
  // this block is decided where it is used.
  const s = useS();
  return (
    <View style={st.presale} testID="presale-block">
      <View style={st.presaleRow}>
        <ImageWidget source="assets/images/notification/tongzhihint1.png" width={18} height={18} />
        <Text style={st.presaleDays} testID="presale-days">
          {s.expectedToBeShippedInDays(presaleDays(stages))}
        </Text>
      </View>
      <View style={st.presaleTips}>
        <ImageWidget source="assets/images/product/notice.png" width={18} height={18} />
        <Text style={st.presaleTipsText}>{s.preOrderTips.trim()}</Text>
      </View>
    </View>
  );
}
