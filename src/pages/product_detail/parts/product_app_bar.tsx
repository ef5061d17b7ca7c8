/*
 * Draws the product page's header from a SectionTabs object that the page passes in. It reads
 * opacity and current from that object and reports presses through callbacks, without changing the
 * tabs itself. The opacity controls the whole tab row, from its height to whether its tabs exist
 * at all.
 */
import { Pressable, Text, View } from 'react-native';

import { useModel } from '@/base/use_page_model';
import { ImageWidget } from '@/component/image/image_widget';
import { ImageUtil } from '@/component/image/image_util';
import { ShoppingCarIconWidget } from '@/flow/cart_icon/cart_icons';
import { useS } from '@/generated/l10n';

import { pdpStyle as st, TAB_ROW_HEIGHT } from '../product_detail_style';
import type { SectionTab, SectionTabs } from '@/flow/product_parts/section_tabs';

/** Widens the small icons' touch areas to 44 without moving them. */
const HIT = { top: 7, bottom: 7, left: 7, right: 7 };

/**
 * The pinned header: back, search, home and cart, and below them the three section tabs,
 * which fade in as the page scrolls and follow the section in view.
 */
export function ProductAppBar({
  tabs,
  top,
  onTab,
  onBack,
  onSearch,
  onHome,
}: {
  tabs: SectionTabs;
  /**
   * Space kept free above the toolbar, applied as padding so the header's background still covers
   * it.
   */
  top: number;
  onTab: (tab: SectionTab) => void;
  onBack: () => void;
  onSearch: () => void;
  onHome: () => void;
}) {
  // opacity and current are read straight from the object, so without this subscription the header
  // would not redraw when they change.
  useModel(tabs);
  const s = useS();
  // The order is a contract: a label's position is compared with tabs.current and passed to onTab
  // as a SectionTab, so a label moved or inserted here must match that type's numbering.
  const labels = [s.tabProduct, s.tabDetail, s.tabRecommend];
  // True from the first trace of opacity. At 0.5 the row has half of TAB_ROW_HEIGHT and already
  // takes presses; at 0 it has no height, no tabs and no role.
  const shown = tabs.opacity > 0;
  return (
    <View style={[st.appBar, { paddingTop: top }]} testID="pdp-app-bar">
      <View style={st.toolbar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.back}
          testID="pdp-back"
          style={st.backTap}
          hitSlop={HIT}
          onPress={onBack}
        >
          {ImageUtil.back}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.productSearch}
          testID="pdp-search"
          style={st.search}
          hitSlop={{ top: 7, bottom: 7 }}
          onPress={onSearch}
        >
          {ImageUtil.searchIcon}
          <Text numberOfLines={1} style={st.searchText}>
            {s.searchPlaceholder}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.backToHome}
          testID="pdp-home"
          style={st.home}
          hitSlop={HIT}
          onPress={onHome}
        >
          <ImageWidget source="assets/images/product/product_home.png" width={25} height={25} />
        </Pressable>
        <View style={{ marginLeft: 2 }}>
          <ShoppingCarIconWidget dark />
        </View>
      </View>
      <View
        style={[
          st.tabRow,
          { height: TAB_ROW_HEIGHT * tabs.opacity, opacity: tabs.opacity, overflow: 'hidden' },
        ]}
        accessibilityRole={shown ? 'tablist' : undefined}
        pointerEvents={shown ? 'auto' : 'none'}
        testID="pdp-tabs"
      >
        {/* built once the row starts to show: hidden, it only costs the page's first frame and
            reads out to screen readers */}
        {shown
          ? labels.map((label, i) => {
              // Follows tabs.current only, so a press does not highlight a tab until the tabs
              // object itself changes.
              const selected = tabs.current === i;
              return (
                <Pressable
                  key={i}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                  testID={`pdp-tab-${i}`}
                  style={st.tab}
                  onPress={() => onTab(i as SectionTab)}
                >
                  <Text style={[st.tabText, selected && st.tabTextOn]}>{label}</Text>
                </Pressable>
              );
            })
          : null}
      </View>
    </View>
  );
}
