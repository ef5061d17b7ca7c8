/*
 * Draws the upper parts of the shop product page: the price block of a normal product, its
 * pre-sale counterpart, and the app bar laid over both. The two sections share one price line and
 * get their prices ready-made from the caller, while marks and topic text are worked out from the
 * product during render. Nothing here keeps state: taps go out through callbacks, and the bar
 * follows the opacity and current section held in the tabs model.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { useModel } from '@/base/use_page_model';
import { ImageWidget } from '@/component/image/image_widget';
import { FixedTexts } from '@/const/fixed_texts';
import type { PriceRange } from '@/data/product/price_range';
import { priceRangeLines } from '@/data/product/price_range';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { SectionTab, SectionTabs } from '@/flow/product_parts/section_tabs';
import { getLocaleIndex, useS } from '@/generated/l10n';

import { productMarks, topicLine } from './shop_product_rules';
import { ShopProductTexts as T } from './shop_product_texts';
import { BAR_HEIGHT, ShopProductColors, shopProductStyle as st } from './shop_product_detail_style';

/** "Rp" smaller than the amounts; a range as "Rp low～Rp high". */
export function PriceLine({ range }: { range: PriceRange }) {
  // `high` is undefined when a single amount is to be shown, and then just "Rp" and `low` are
  // drawn. The check is against undefined, so an empty string would still draw the range sign and
  // a second "Rp".
  const [low, high] = priceRangeLines(range);
  return (
    <View style={st.priceLine} testID="shop-price">
      <Text style={st.rp}>{T.rp}</Text>
      <Text style={st.amount}>{low}</Text>
      {high !== undefined ? (
        <>
          <Text style={st.amount}>{T.rangeSign}</Text>
          <Text style={st.rp}>{T.rp}</Text>
          <Text style={st.amount}>{high}</Text>
        </>
      ) : null}
    </View>
  );
}

/** A normal product: the banner, the price with the old price and discount, label icons, the topic row and the name. */
export function NormalSection({
  product,
  range,
  oldPrice,
  width,
  onTopic,
}: {
  /**
   * Read for its marks, topic and name only. The prices come in as `range` and `oldPrice`, so the
   * caller must keep them in step with this product.
   */
  product: ProductItemData;
  /**
   * Handed on unchanged to the price line; a `min` of 0 stands for one price, held in `max`.
   */
  range: PriceRange;
  /** The former lowest price, struck through; "" for none. */
  oldPrice: string;
  /**
   * Full width of the section. The banner's right part gets what the 140 wide time part leaves,
   * for example 390 - 140 = 250, so a width below 140 would give a negative size.
   */
  width: number;
  /**
   * Called from the topic row, which exists only while there is topic text to show.
   */
  onTopic: () => void;
}) {
  // Worked out again on each render. A later discount or banner replaces an earlier one, so rates
  // 10 and then 12.5 show "12.5%"; a rate of 0 hides the tag.
  const marks = productMarks(product.tables);
  // Null hides the whole row, including its tap area. The index picks the message language: 0
  // Indonesian, 1 English, 2 Chinese.
  const topic = topicLine(product.topic, getLocaleIndex());
  // In the banner and the discount tag the image comes before its text, because later siblings are
  // drawn on top. Icon keys start with the index, so the same icon address may appear twice
  // without a key clash. Without icons a 13 high spacer stands in for the margin the icon row
  // would have brought, which keeps the topic or name off the price. The name is the Indonesian
  // one whatever the UI language.
  return (
    <View style={st.block} testID="shop-normal-section">
      {marks.banner ? (
        <View style={st.banner} testID="shop-banner">
          <View style={st.bannerTime}>
            <ImageWidget
              source="assets/images/product/ic_tag_detail_time.png"
              width={140}
              height={52}
              fit="fill"
            />
            <View style={st.bannerOver}>
              <Text style={st.bannerTimeTitle}>{T.time}</Text>
              <Text style={st.bannerPeriod}>{marks.banner.period}</Text>
            </View>
          </View>
          <View style={{ width: width - 140, height: 52 }}>
            <ImageWidget
              source="assets/images/product/ic_tag_detail_title.png"
              width={width - 140}
              height={52}
              fit="fill"
            />
            <View style={st.bannerOver}>
              <Text style={st.bannerDesc} numberOfLines={1}>
                {marks.banner.desc}
              </Text>
            </View>
          </View>
        </View>
      ) : null}
      <View style={st.normal}>
        <View style={st.priceRow}>
          <View style={st.priceColumn}>
            <PriceLine range={range} />
            {oldPrice !== '' ? (
              <Text style={st.oldPrice} testID="shop-old-price">{`${T.rp}${oldPrice}`}</Text>
            ) : null}
          </View>
          {marks.discountRate > 0 ? (
            <View style={st.discount} testID="shop-discount">
              <ImageWidget source="assets/images/common/discount_tag.png" width={30} height={35} />
              <View style={st.discountOver}>
                <Text style={st.discountText}>{`${marks.discountRate}%`}</Text>
                <Text style={st.discountText}>{FixedTexts.off}</Text>
              </View>
            </View>
          ) : null}
        </View>
        {marks.icons.length > 0 ? (
          <View style={st.icons} testID="shop-label-icons">
            {marks.icons.map((icon, i) => (
              <View key={`${i}-${icon}`} style={st.icon}>
                <ImageWidget source={icon} width={66} height={22} fit="contain" />
              </View>
            ))}
          </View>
        ) : (
          <View style={{ height: 13 }} />
        )}
        {topic !== null ? (
          <Pressable accessibilityRole="button" style={st.topicRow} onPress={onTopic} testID="shop-topic">
            <View style={st.topicBox}>
              <Text style={st.topicText} numberOfLines={2}>
                {topic}
              </Text>
            </View>
            <View style={st.topicArrow}>
              <ImageWidget source="assets/images/common/arrow_gray.png" width={12} height={12} />
            </View>
          </Pressable>
        ) : null}
        <Text style={st.name} testID="shop-name">
          {product.idnName}
        </Text>
      </View>
    </View>
  );
}

/** A pre-sale product: the banner, the price, the name with its copy button, the estimate and the notice. */
export function PresaleSection({
  product,
  range,
  days,
  onCopy,
}: {
  /**
   * Only the Indonesian name is read from it here; marks and topic are not drawn for a pre-sale.
   */
  product: ProductItemData;
  range: PriceRange;
  /**
   * Put into the shipping sentence as it is. The row has no check for 0, which is what
   * `estimatedDays` gives for a product without stages.
   */
  days: number;
  /**
   * The section copies nothing itself; what is copied and how the buyer is told is up to the
   * caller.
   */
  onCopy: () => void;
}) {
  const s = useS();
  // The gradient runs from x 0 to x 1 at the same y, so it goes straight from left to right. The
  // copy icon is 18 wide inside a 44 square, which gives the finger a larger target than the
  // picture.
  return (
    <View testID="shop-presale-section">
      <LinearGradient
        colors={[ShopProductColors.presaleFrom, ShopProductColors.presaleTo]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={st.presaleBanner}
      >
        <Text style={st.presaleTitle}>{s.preSaleLabel}</Text>
      </LinearGradient>
      <View style={[st.block, st.presalePrice]}>
        <PriceLine range={range} />
      </View>
      <View style={[st.block, st.presaleInfo]}>
        <View style={st.presaleNameRow}>
          <Text style={st.presaleName} testID="shop-name">
            {product.idnName}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.copy}
            style={st.copyTap}
            onPress={onCopy}
            testID="shop-presale-copy"
          >
            <ImageWidget source="assets/images/product/copy_detail.png" width={18} height={18} />
          </Pressable>
        </View>
        <View style={st.line} />
        <View style={st.infoRow}>
          <ImageWidget source="assets/images/notification/tongzhihint1.png" width={18} height={18} />
          <Text style={st.infoText} testID="shop-presale-days">
            {s.expectedToBeShippedInDays(days)}
          </Text>
        </View>
        <View style={st.line} />
        <View style={st.infoRow}>
          <ImageWidget source="assets/images/product/notice.png" width={18} height={18} />
          <Text style={st.infoText}>{s.preOrderTips.trim()}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Order here is the order on screen. The number is what `onTab` receives, what `tabs.current` is
 * compared with and what ends the test id, so it must stay tied to its section even if the labels
 * are reordered.
 */
const SECTIONS: readonly [SectionTab, string][] = [
  [0, T.product],
  [1, T.detail],
  [2, T.recommend],
];

/**
 * Over the top of the page: transparent with a round back button while the page is near its top,
 * then a solid bar with the three section labels; the current section is orange.
 */
export function ShopProductAppBar({
  tabs,
  top,
  onTab,
  onBack,
}: {
  /**
   * Shared with whoever follows the scrolling: the bar reads `opacity` and `current` and never
   * writes them.
   */
  tabs: SectionTabs;
  /**
   * Height of the inset above the row. It is used as padding and also added to the height, because
   * React Native counts padding inside the height: with 47 the bar is 101 high and the row keeps
   * its 54.
   */
  top: number;
  /**
   * A tap only reports the section. The orange label moves once `tabs.current` changes, not at the
   * tap itself.
   */
  onTab: (tab: SectionTab) => void;
  onBack: () => void;
}) {
  // Called for its effect, not its result: it makes the bar redraw when the model changes. Without
  // it the fade and the current label would move only when the parent happens to redraw.
  useModel(tabs);
  const s = useS();
  // The switch happens at full opacity, not during the fade. At 0.9 the ground is nearly opaque,
  // yet the round back button is still shown and the labels are absent and cannot be tapped.
  const solid = tabs.opacity >= 1;
  // Opacity is set on the ground alone, so the back button stays fully visible while the ground is
  // transparent. The ground comes first to lie beneath the row, and it takes no touches.
  return (
    <View style={[st.bar, { paddingTop: top, height: top + BAR_HEIGHT }]} testID="shop-app-bar">
      <View style={[st.barGround, { opacity: tabs.opacity }]} pointerEvents="none" />
      <View style={st.barRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.back}
          style={st.barBack}
          onPress={onBack}
          testID="shop-back"
        >
          {solid ? (
            <ImageWidget source="assets/images/myshop/my_shop_back_two.png" width={18} height={18} />
          ) : (
            <ImageWidget source="assets/images/myshop/my_shop_produck_back.png" width={28} height={28} />
          )}
        </Pressable>
        {solid ? (
          <View style={st.sections} accessibilityRole="tablist">
            {SECTIONS.map(([tab, label]) => (
              <Pressable
                key={tab}
                accessibilityRole="tab"
                accessibilityState={{ selected: tabs.current === tab }}
                aria-selected={tabs.current === tab}
                style={st.section}
                onPress={() => onTab(tab)}
                testID={`shop-section-${tab}`}
              >
                <Text style={[st.sectionText, tabs.current === tab && st.sectionOn]}>{label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}
