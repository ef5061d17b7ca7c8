/*
 * Turns a product and a few flags into the bar at the bottom of the screen, holding no state: taps
 * leave through callbacks, and a new look arrives as new props. What can be bought, which sold-out
 * button applies and what the banner says is decided in the logic module; here those answers
 * become buttons and text. ProductBottomBar collects its buttons in an array first and then lays
 * them out beside the two icons, while BarButton and RestockStrip do the drawing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { Colors } from '@/const/colors';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { ProductItemData } from '@/data/product/product_item_data';
import { getLocaleIndex, useS } from '@/generated/l10n';

import { isBuyable, restockBanner, soldOutButton } from './product_bottom_bar_logic';

const inter = AppFonts.inter;
/**
 * Shared by the gradient buttons and the restock strip, so both change together; `as const` keeps
 * it a fixed pair instead of an open string array.
 */
const GRADIENT = [theme.color.brandDeep, theme.color.brandLight] as const;

/**
 * `onOrder` serves both the order button and the subscribe button, so its handler has to tell the
 * cases apart by the product.
 */
export type BottomBarActions = {
  onCollect: () => void;
  onContact: () => void;
  onOrder: () => void;
  onAddToMyShop: () => void;
  onRequestRestock: () => void;
};

/**
 * The heart follows `collected` alone, not the product's own `collect` field, so the caller must
 * keep the two in step. A negative `restockDays` means no banner, and `width` is used only to size
 * the banner's picture.
 */
type Props = BottomBarActions & {
  product: ProductItemData;
  collected: boolean;
  showAddToMyShop: boolean;
  restockDays: number;
  paddingBottom: number;
  width: number;
};

/**
 * The bar pinned under the product (its page and its review list): favourite, customer service and the buying buttons, or,
 * when nothing can be bought, the subscribe button (or the off-shelf notice) and the restock
 * request; while restocking, the expected arrival above it.
 */
export function ProductBottomBar(p: Props) {
  const s = useS();
  // One variant in stock is enough: stocks of 0 and 3 are buyable, but an off-shelf product is
  // not, whatever its stock.
  const buyable = isBuyable(p.product);
  const buttons: ReactNode[] = [];
  if (buyable) {
    // The flag counts only in this branch; a product that cannot be bought never shows the shop
    // button.
    if (p.showAddToMyShop) {
      buttons.push(
        <BarButton
          key="shop"
          testID="bar-add-to-shop"
          onPress={p.onAddToMyShop}
          fill={theme.color.text}
          text={s.restock}
        />,
      );
    }
    buttons.push(
      <BarButton key="order" testID="bar-order" onPress={p.onOrder} gradient text={s.makeOrder} />,
    );
  } else {
    // Off the shelf wins over the subscription state. That button gets no `onPress`, which is what
    // disables it in BarButton.
    const kind = soldOutButton(p.product);
    if (kind === 'offShelf') {
      buttons.push(<BarButton key="sub" testID="bar-off-shelf" grey text={s.offShelfProductTitle} />);
    } else if (kind === 'allSubscribed') {
      // Shares its key and testID with the button in the next branch, since only one of them is
      // ever drawn. It stays tappable and calls `onOrder` too.
      buttons.push(
        <BarButton
          key="sub"
          testID="bar-subscribe"
          onPress={p.onOrder}
          outline={theme.color.text}
          text={s.allSubscribed}
        />,
      );
    } else {
      buttons.push(
        <BarButton
          key="sub"
          testID="bar-subscribe"
          onPress={p.onOrder}
          outline={theme.color.brandText}
          text={s.subscription}
        />,
      );
    }
    // Added after each of the three sold-out cases, so an off-shelf product can be requested as
    // well.
    buttons.push(
      <BarButton
        key="restock"
        testID="bar-request-restock"
        onPress={p.onRequestRestock}
        gradient
        text={s.requestRestock}
      />,
    );
  }
  // The area is positioned absolutely and takes no room in the layout, so the page has to leave
  // space under its own content. The 9 added to `paddingBottom` matches the padding on top.
  // Buttons get equal shares, but the gap of 8 lies inside the second one's share: in 258 each
  // share is 129, and the second button is 121 wide.
  return (
    <View style={st.barArea} testID="bottom-bar">
      <RestockStrip days={p.restockDays} width={p.width} />
      <View style={[st.bar, { paddingBottom: p.paddingBottom + 9 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.collection}
          accessibilityState={{ selected: p.collected }}
          aria-pressed={p.collected}
          testID="bar-collect"
          style={st.barIcon}
          hitSlop={2}
          onPress={p.onCollect}
        >
          <ImageWidget
            source={
              p.collected
                ? 'assets/images/product/like_selected.png'
                : 'assets/images/product/like_no_selected.png'
            }
            width={22}
            height={22}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.customService}
          testID="bar-contact"
          style={st.barIcon}
          hitSlop={2}
          onPress={p.onContact}
        >
          <ImageWidget source="assets/images/product/contact.png" width={22} height={22} />
        </Pressable>
        <View style={st.barButtons}>
          {buttons.map((b, i) => (
            <View key={i} style={{ flex: 1, flexDirection: 'row' }}>
              {i > 0 ? <View style={st.barButtonGap} /> : null}
              {b}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Draws one button in the look its flags ask for; without `onPress` it is disabled.
 */
function BarButton({
  text,
  testID,
  onPress,
  gradient,
  grey,
  fill,
  outline,
}: {
  text: string;
  testID: string;
  onPress?: () => void;
  gradient?: boolean;
  grey?: boolean;
  fill?: string;
  outline?: string;
}) {
  // The outline colour is also the text colour, because the default text colour is meant for a
  // filled button.
  const label = (
    <Text numberOfLines={2} style={[st.barButtonText, outline ? { color: outline } : null]}>
      {text}
    </Text>
  );
  // Grey brings its own colours and direction, and wins if `gradient` is set too; otherwise the
  // brand colours run from left to right.
  const g = grey ? Colors.linearBZeroToNineSeven : null;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      style={[
        st.barButton,
        fill ? { backgroundColor: fill } : null,
        outline ? [st.outlined, { borderColor: outline }] : null,
      ]}
    >
      {gradient || g ? (
        <LinearGradient
          colors={g ? g.colors : GRADIENT}
          start={g ? g.start : { x: 0, y: 0.5 }}
          end={g ? g.end : { x: 1, y: 0.5 }}
          style={[st.barButton, { alignSelf: 'stretch', width: '100%' }]}
        >
          {label}
        </LinearGradient>
      ) : (
        label
      )}
    </Pressable>
  );
}

/** The expected arrival of restocked goods, in the UI language. */
function RestockStrip({ days, width }: { days: number; width: number }) {
  // -1 draws nothing, 0 gives the single line of text, and 3 gives the sentence with 3 in its
  // white box.
  const banner = restockBanner(days, getLocaleIndex());
  if (banner.kind === 'none') return null;
  // Later children paint over earlier ones, so the order must stay gradient, faint picture, icons,
  // text. The text box's margins of 52 and 70 keep it clear of the 48 wide icon and the 64 wide
  // lines.
  return (
    <View style={st.restock} testID="restock-banner">
      {/* The picture is a light texture: the orange under it keeps the white text readable. */}
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
      />
      <View style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, opacity: 0.25 }}>
        <ImageWidget
          source="assets/images/product/restock_background.png"
          width={width}
          height={42}
          fit="fill"
        />
      </View>
      <View style={st.restockIcon}>
        <ImageWidget source="assets/images/product/restock_icon.png" width={48} height={48} />
      </View>
      <View style={st.restockLines}>
        <ImageWidget source="assets/images/product/restock_lines.png" width={64} height={24} />
      </View>
      <View style={st.restockTextBox}>
        {banner.kind === 'text' ? (
          <Text style={st.restockText} numberOfLines={1} testID="restock-text">
            {banner.text}
          </Text>
        ) : (
          <>
            {banner.firstLine !== '' ? (
              <Text style={st.restockText} numberOfLines={1}>
                {banner.firstLine}
              </Text>
            ) : null}
            <View style={st.restockDaysRow}>
              <Text style={st.restockText}>{banner.before}</Text>
              <View style={st.restockDayBox}>
                <Text style={st.restockDay} testID="restock-days">
                  {banner.days}
                </Text>
              </View>
              <Text style={st.restockText}>{banner.after}</Text>
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The restock icon is 48 high in a strip of 42, so a top of -4 lets it stand out 4 above and 2
 * below, while the lines' top of 9 centres their 24. `overflow: 'hidden'` on the button clips the
 * gradient to the rounded corners. The bar's shadow is offset upwards, towards the content it
 * covers.
 */
const st = StyleSheet.create({
  barArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  restock: { height: 42, justifyContent: 'center' },
  restockIcon: { position: 'absolute', left: 0, top: -4 },
  restockLines: { position: 'absolute', right: 0, top: 9 },
  restockTextBox: { marginLeft: 52, marginRight: 70 },
  restockText: { color: theme.color.textOnBrand, fontFamily: inter, fontSize: 12, fontWeight: '600' },
  restockDaysRow: { flexDirection: 'row', alignItems: 'center' },
  restockDayBox: {
    minWidth: 20,
    height: 20,
    borderRadius: 4,
    backgroundColor: theme.color.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
    paddingHorizontal: 2,
  },
  restockDay: { color: theme.color.restockDays, fontFamily: inter, fontSize: 13, fontWeight: '700' },
  bar: {
    backgroundColor: theme.color.surface,
    paddingTop: 9,
    paddingRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: theme.color.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  barIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  barButtons: { flex: 1, flexDirection: 'row', marginLeft: 4 },
  barButton: {
    flex: 1,
    height: 42,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  barButtonGap: { width: 8 },
  barButtonText: {
    fontFamily: inter,
    fontSize: 14,
    fontWeight: '700',
    textAlign: 'center',
    color: theme.color.textOnBrand,
  },
  outlined: { borderWidth: 0.5 },
});
