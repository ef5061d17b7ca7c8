/*
 * Draws the price area of a product from two inputs: the block, which already holds the decided
 * look and price texts, and the product, which supplies the name, promotion topic and pre-sale
 * flag. The member look picks the panel's picture and colours and the height of the gap before the
 * card, so panel and card have to agree on it. Presses leave through callbacks; nothing here
 * changes state.
 */
import { Pressable, Text, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { PictureText } from '@/component/image/picture_text';
import { FixedTexts } from '@/const/fixed_texts';
import { theme } from '@/const/theme';
import type { ProductItemData } from '@/data/product/product_item_data';
import { getLocaleIndex, useS } from '@/generated/l10n';

import { promotionMessages, type PriceBlock as Block } from '../product_detail_logic';
import { PdpColors, pdpStyle as st } from '../product_detail_style';

/**
 * hasPriceList alone decides whether the price list link is drawn, so onPriceList cannot fire when
 * it is false.
 */
type Props = {
  product: ProductItemData;
  block: Block;
  width: number;
  hasPriceList: boolean;
  onPriceList: () => void;
  onPromotion: () => void;
  onCopyName: () => void;
};

/**
 * Under the carousel: the price panel (white, or the member picture with the badge) and over
 * its lower part the card with the promotion row, the activity banner and the name.
 */
export function PriceBlock({
  product,
  block,
  width,
  hasPriceList,
  onPriceList,
  onPromotion,
  onCopyName,
}: Props) {
  const s = useS();
  // One switch for the whole look: panel picture, badge, price colour, gap height, card style and
  // old-price style all follow it.
  const member = block.memberLook;
  const priceColour = member ? PdpColors.memberGold : theme.color.brand;
  // Height of the gap above the card, with the member look taking precedence: a member product
  // that also has an activity gets 90, not 53. A plain product with an activity gets 53 and one
  // without gets 29.
  const spacer = member ? 90 : block.activity ? 53 : 29;
  // Only the first message is shown in the pill. Whether the row appears depends on
  // product.topic.idnFulfilledMessages, not on this value.
  const message = promotionMessages(product.topic, getLocaleIndex())[0];

  // The member panel and its picture use the same formula, which keeps the 375 to 146 proportion:
  // at width 360 both are 140.16 high. Change them together or the picture no longer fits the
  // panel. The price line shows "low～high" when block.price.high is set and just the low price
  // otherwise; without block.price the line stays in place, empty. The badge needs both the member
  // look and a badge picture.
  const panel = (
    <View
      style={[st.panel, member ? [st.panelMember, { height: (width * 146) / 375 }] : st.panelPlain]}
      testID="price-panel"
    >
      {member ? (
        <View style={{ position: 'absolute', left: 0, top: 0 }} testID="member-panel">
          <ImageWidget
            source="assets/images/product/vip_background.png"
            width={width}
            height={(width * 146) / 375}
            fit="cover"
          />
        </View>
      ) : null}
      <View>
        {member && block.badge ? (
          <View testID="member-badge">
            <ImageWidget
              source={block.badge}
              width={22}
              height={22}
              fit="contain"
              label={memberName(s, block.level)}
            />
          </View>
        ) : null}
        <View style={st.priceRow}>
          <View style={st.priceLine} testID="product-price">
            {block.price ? (
              <>
                <Text style={[st.rp, { color: priceColour }]}>{s.moneyUnit}</Text>
                <Text style={[st.price, { color: priceColour }]}>
                  {block.price.high ? `${block.price.low}～${block.price.high}` : block.price.low}
                </Text>
              </>
            ) : null}
          </View>
          {hasPriceList ? (
            <Pressable
              accessibilityRole="button"
              testID="price-list-link"
              style={st.priceListTap}
              onPress={onPriceList}
            >
              <Text
                numberOfLines={1}
                style={[st.priceListText, { color: member ? PdpColors.white : theme.color.textFaint }]}
              >
                {s.priceList}
              </Text>
              <ImageWidget
                source={
                  member
                    ? 'assets/images/product/price_more_white.png'
                    : 'assets/images/common/arrow_gray.png'
                }
                width={12}
                height={12}
              />
            </Pressable>
          ) : null}
        </View>
        {block.oldPrice ? <OldPrice text={`${s.moneyUnit}${block.oldPrice}`} member={member} /> : null}
      </View>
    </View>
  );

  // The panel comes first so that the card, a later sibling, is drawn over it. Everything inside
  // the card waits for block.price: without it the card is an empty box, with no name or promotion
  // row. The activity banner depends on block.finalPrice, whereas the gap height depends on
  // block.activity.
  return (
    <View style={st.priceBlock} testID="price-block">
      {panel}
      {/* Lets taps through to the panel it leaves visible. */}
      <View style={{ height: spacer }} pointerEvents="none" />
      <View style={[st.card, member ? st.cardMember : { paddingTop: 8 }]}>
        {block.price ? (
          <>
            {product.topic.idnFulfilledMessages.length > 0 ? (
              <Pressable
                accessibilityRole="button"
                testID="promotion-row"
                style={st.promotionRow}
                onPress={onPromotion}
              >
                <View style={st.promotionPill}>
                  <Text numberOfLines={1} style={st.promotionText}>
                    {message}
                  </Text>
                </View>
                <View style={{ flex: 1 }} />
                <ImageWidget source="assets/images/product/price_more.png" width={14} height={14} />
              </Pressable>
            ) : null}
            {block.finalPrice ? (
              <View style={st.activity} testID="activity-banner">
                <ImageWidget source="assets/images/product/promotion_badge.png" width={85} height={23} />
                <Text style={st.finalLabel}>{FixedTexts.finalPrice}</Text>
                <Text style={st.finalRp}>{s.moneyUnit}</Text>
                <Text style={st.finalPrice} testID="final-price">
                  {block.finalPrice}
                </Text>
              </View>
            ) : null}
            <Pressable
              accessibilityRole="button"
              testID="product-name"
              style={st.nameRow}
              onPress={onCopyName}
            >
              <View style={st.nameLine}>
                {product.preSale ? (
                  <View style={st.presaleMark} testID="presale-mark">
                    <PictureText source="assets/images/product/presale_two.png" width={66} height={24}>
                      {s.preOrderTitle}
                    </PictureText>
                  </View>
                ) : null}
                <Text style={st.name}>{product.idnName}</Text>
              </View>
              <View style={st.copyIcon}>
                <ImageWidget source="assets/images/product/copy_detail.png" width={18} height={18} />
              </View>
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The badge's name for screen readers. */
function memberName(s: ReturnType<typeof useS>, level: number): string {
  // Tested from the highest level down, so each line catches what the ones above left: 7 gives
  // memberSuper, 4 memberDiamond, 3 memberGold, and 2 or anything lower, 0 included, memberSilver.
  if (level >= 5) return s.memberSuper;
  if (level === 4) return s.memberDiamond;
  if (level === 3) return s.memberGold;
  return s.memberSilver;
}

/** The crossed-out level-1 price: the line runs 3 beyond each end of the text. */
function OldPrice({ text, member }: { text: string; member: boolean }) {
  // In the member look the text and the line have different colours; otherwise both use textFaint.
  // The line is a View of its own because a text decoration could not run past the ends of the
  // text.
  const colour = member ? PdpColors.memberGold : theme.color.textFaint;
  return (
    <View style={st.oldPriceBox} testID="product-old-price">
      <Text style={[st.oldPrice, { color: colour, fontWeight: member ? '600' : '400' }]}>{text}</Text>
      <View
        style={[st.strike, { backgroundColor: member ? PdpColors.memberStrike : theme.color.textFaint }]}
      />
    </View>
  );
}
