/*
 * Draws the search screen from one SearchModel: a bar on top, a sort bar when there is something
 * to sort, and a body that is either a skeleton, a spinner, a failure view, the results or the
 * start content. The page reads the model's flags, picks the body and hands the model down; the
 * children read its fields while drawing and send taps back as model calls. The model object stays
 * the same while its fields change, so memoised parts need the changing values as props or
 * dependencies of their own. The text in the search box travels separately, through local state in
 * the bar and `boxText` on the model.
 */
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useModel, usePageModel } from '@/base/use_page_model';
import { BackButton } from '@/component/app_bar/app_bar_parts';
import { EventWidget } from '@/component/common/event_widget';
import { TapTarget } from '@/component/common/tap_target';
import { ImageUtil } from '@/component/image/image_util';
import { ImageWidget } from '@/component/image/image_widget';
import { FLSkeleton } from '@/component/placeholder/fl_skeleton';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NetworkErrorView } from '@/component/placeholder/network_error_view';
import { TextField, type TextFieldRef } from '@/component/text_field/text_field';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { TextInputFilter } from '@/utils/text_util';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { theme } from '@/const/theme';
import type { ProductItemData } from '@/data/product/product_item_data';
import { ShoppingCarIconWidget } from '@/flow/cart_icon/cart_icons';
import { CARD_LIST_DRAW_DISTANCE, gridCardKind } from '@/flow/product_card/product_card_logic';
import {
  ProductHorizontalWidgetItem,
  productCardBlank,
} from '@/flow/product_card/product_horizontal_widget_item';
import { ProductSort, ProductSortBar } from '@/flow/product_card/sort_bar';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { PacedCell } from '@/component/refresh_list/paced_cell';
import { NotListedGridCard, NotListedRowCard, WideProductCard } from './search_cards';
import { searchDeps } from './search_deps';
import {
  HISTORY_COLLAPSED,
  HISTORY_EXPANDED,
  SEARCH_MAX_LENGTH,
  SearchModel,
  ShowType,
} from './search_model';
import { searchStyle as st } from './search_style';

/**
 * Kept outside the component so the list receives the same object on each draw; an inline literal
 * would be a new prop every time.
 */
const NO_HOLD = { disabled: true };
/**
 * The web draws no card ahead of the screen: a wheel step or the more row's page then brings only
 * the cards coming into view, which the paced cells let in a few per task.
 */
const RESULTS_DRAW_DISTANCE = Platform.OS === 'web' ? 0 : CARD_LIST_DRAW_DISTANCE;

/**
 * The first matching flag wins, in the order loading, sorting, failed, results, start. With
 * `loading` and `failed` both set, the skeleton shows and not the failure view. A search that ends
 * with no items and no failure falls through to the start content. The bar sits outside this
 * choice, so it stays mounted and keeps its text while the body changes.
 */
export function SearchPage({ model }: PageProps<Routers.search, SearchModel>) {
  // Nothing waits for the hot words: the page draws without them, and SearchStart leaves their
  // block out while the list is empty.
  usePageModel(model, (m) => void m.fetchHotWord());
  // The results are a model of their own beside the page's, so they get their own hook; the two
  // conditions below depend on their item count.
  const list = useModel(model.results);
  // Items alone are not enough: 20 items still held while `sorting` is true give false here, and
  // the spinner takes the body.
  const showResults = !model.loading && !model.sorting && !model.failed && list.items.length > 0;
  // `sorting` keeps the sort bar in place even when the list is empty during a re-sort, so it does
  // not vanish under the user's finger. `failed` plays no part: with items still held, the bar
  // stays above the failure view. No items and no sorting hides it.
  const sortBar = !model.loading && (list.items.length > 0 || model.sorting);
  const onSort = useCallback((t: ProductSort) => void model.onChangeSearchType(t), [model]);
  return (
    <View style={[st.page, model.loading && st.pageLoading]} testID="search-page">
      <SearchTopBar
        model={model}
        loading={model.loading}
        placeholder={model.placeholder}
        layoutSwitch={!model.loading && model.products.length > 0}
        listLayout={model.showType === ShowType.list}
      />
      {sortBar ? <ProductSortBar sortType={model.sortType} onSort={onSort} testID="search-sort" /> : null}
      <View style={st.body}>
        {model.loading ? (
          <SearchSkeleton />
        ) : model.sorting ? (
          <View style={st.sorting}>
            <LoadingWidget testID="search-sorting" />
          </View>
        ) : model.failed ? (
          <View style={st.failed} testID="search-failed">
            <NetworkErrorView onRetry={() => void model.onRetry()} />
          </View>
        ) : showResults ? (
          <SearchResults model={model} />
        ) : (
          <SearchStart model={model} />
        )}
      </View>
    </View>
  );
}

/**
 * The bar: back, the search box with its clear button, the layout switch and the cart. Drawn
 * again only when what it shows changes, not with each page of results.
 */
const SearchTopBar = memo(function SearchTopBar({
  model,
  loading,
  placeholder,
  layoutSwitch,
  listLayout,
}: {
  /**
   * Compared by identity in `memo`, so a changed field inside it does not redraw the bar. Whatever
   * the bar shows from the model has to come in as one of the props below, or through `boxText`.
   */
  model: SearchModel;
  /**
   * While true the box cannot be edited; the first change to false also triggers the initial
   * focus.
   */
  loading: boolean;
  placeholder: string;
  /**
   * When false, a spacer 8 wide stands where the switch would be, before the cart icon.
   */
  layoutSwitch: boolean;
  /**
   * Sets only the checked state told to assistive technology; the icon is the same in both
   * layouts.
   */
  listLayout: boolean;
}) {
  const s = useS();
  // Reading the context directly gives null when there is no provider, which becomes 0 here. The
  // inset pads the bar and also stretches the picture: an inset of 47 makes the picture 47 + 44 =
  // 91 high.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { width } = useScreenMetrics();
  const input = useRef<TextFieldRef>(null);
  // The model's text is only the starting value. After that the state changes by typing, or by
  // texts arriving through `boxText`.
  const [text, setText] = useState(model.searchText);
  // What `listen` returns becomes the effect's cleanup, run on unmount or when another model comes
  // in. `setText` never changes identity, so it needs no place in the dependencies.
  useEffect(() => model.boxText.listen(setText), [model]);
  // the keyboard opens once the first load is done
  const firstLoadDone = useRef(false);
  // The ref makes this a one-time step: later searches also turn `loading` on and off, and without
  // it each of them would bring the keyboard up over the results.
  useEffect(() => {
    if (loading || firstLoadDone.current) return;
    firstLoadDone.current = true;
    // The box may be gone by the time the timer fires, hence the `?.`.
    const t = setTimeout(() => input.current?.focus(), 100);
    // Also runs if `loading` turns true again within the 100 ms; the ref is already set by then,
    // so the focus is dropped and not tried again.
    return () => clearTimeout(t);
  }, [loading]);
  // The box is controlled by `text`, so the local state has to take each keystroke; telling the
  // model alone would leave the old value in the box.
  const onChange = (t: string) => {
    setText(t);
    model.onTextChange(t);
  };
  // `||` and not `??`, so an empty placeholder also falls back to the translated one. The result
  // doubles as the box's accessibility label.
  const hint = placeholder || s.searchPlaceholder;
  // Sibling order is paint order: the gradient lies at the bottom, the picture over it, and the
  // row with the controls last. The picture takes no touches, so it cannot swallow taps.
  return (
    <View style={[st.bar, { paddingTop: top }]}>
      <LinearGradient
        colors={[theme.color.brandGradientStart, theme.color.brandGradientEnd]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      {/* the bar's picture is a light texture: laid thinly over the orange, so the white icons read */}
      <View style={st.barPicture} pointerEvents="none">
        <ImageWidget
          source="assets/images/common/search_bg.webp"
          width={width}
          height={top + 44}
          fit="fill"
        />
      </View>
      <View style={st.barRow}>
        <BackButton icon={ImageUtil.whiteBack} />
        <View style={st.capsule}>
          {ImageUtil.searchIcon}
          <TextField
            look="bare"
            ref={input}
            style={st.input}
            value={text}
            onChangeText={onChange}
            onSubmitEditing={(e) =>
              void model.onSubmit(TextInputFilter.cap(e.nativeEvent.text, SEARCH_MAX_LENGTH))
            }
            placeholder={hint}
            maxLength={SEARCH_MAX_LENGTH}
            returnKeyType="search"
            enterKeyHint="search"
            inputMode="search"
            editable={!loading}
            accessibilityLabel={hint}
            autoCorrect={false}
            numberOfLines={1}
            testID="search-input"
          />
          {text !== '' ? (
            <Pressable
              onPress={() => void model.onClear()}
              accessibilityRole="button"
              accessibilityLabel={s.delete}
              hitSlop={8}
              style={st.clear}
              testID="search-clear"
            >
              <ImageWidget source="assets/images/common/close_white.png" width={12} height={12} />
            </Pressable>
          ) : null}
        </View>
        {layoutSwitch ? (
          <Pressable
            onPress={() => model.onChangeShowType()}
            accessibilityRole="switch"
            accessibilityLabel={s.viewMore}
            accessibilityState={{ checked: listLayout }}
            aria-checked={listLayout}
            style={st.action}
            testID="search-layout"
          >
            <View style={st.actionDisc}>
              <ImageWidget source="assets/images/common/alignment.png" width={18} height={18} />
            </View>
          </Pressable>
        ) : (
          <View style={{ width: 8 }} />
        )}
        <ShoppingCarIconWidget dark={false} />
        <View style={{ width: 6 }} />
      </View>
    </View>
  );
});

/**
 * The shorter bars get their width from the View around them, 75% and 45% of the column. Index
 * keys are fine because the five rows never change order or number.
 */
function SearchSkeleton() {
  return (
    <View testID="search-skeleton">
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={st.skeletonRow}>
          <FLSkeleton width={80} height={80} borderRadius={6} />
          <View style={st.skeletonBars}>
            <FLSkeleton height={14} borderRadius={4} />
            <View style={{ width: '75%' }}>
              <FLSkeleton height={14} borderRadius={4} />
            </View>
            <View style={{ width: '45%' }}>
              <FLSkeleton height={14} borderRadius={4} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/** Before a search (or when it found nothing): history, hot words, the request row, hot products. */
function SearchStart({ model }: { model: SearchModel }) {
  const s = useS();
  // Limits the history chips to the width less 56, so 304 on a screen 360 wide; a longer word is
  // cut to one line. Hot word chips get no such limit.
  const { width } = useScreenMetrics();
  // `histories` decides whether the block shows, while these words decide which chips stand in it,
  // so the two can differ. The chip keys add the index, which keeps them unique when a word occurs
  // twice.
  const words = model.historyWords;
  const open = useCallback((id: number) => void model.openProduct(id), [model]);
  // With `handled`, a tap on a chip or card works while the keyboard is up; otherwise the first
  // tap would only close the keyboard. The expand button appears only when `historyLines` equals
  // one of its two named values; with any other value there is nothing to expand or fold.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="search-start">
      {/* a stored history keeps its block, with its delete and expand buttons */}
      {model.histories.length > 0 ? (
        <View style={st.block} testID="search-history">
          <View style={st.blockHead}>
            <Text style={st.blockTitle} accessibilityRole="header">
              {s.searchHistory}
            </Text>
            <Pressable
              onPress={() => void model.onDeleteHistory()}
              accessibilityRole="button"
              accessibilityLabel={s.areYouSureDeleteHistory}
              style={st.delete}
              testID="search-history-delete"
            >
              <ImageWidget source="assets/images/history/history_del.png" width={18} height={18} />
            </Pressable>
          </View>
          <View style={st.chips}>
            {words.map((w, i) => (
              <Chip key={`${w}-${i}`} word={w} maxWidth={width - 56} onTap={() => void model.onPickWord(w)} />
            ))}
            {model.historyLines === HISTORY_COLLAPSED || model.historyLines === HISTORY_EXPANDED ? (
              <Pressable
                onPress={() =>
                  model.historyLines === HISTORY_COLLAPSED ? model.onExpand() : model.onTight()
                }
                accessibilityRole="button"
                accessibilityLabel={model.historyLines === HISTORY_COLLAPSED ? s.viewMore : s.searchHistory}
                accessibilityState={{ expanded: model.historyLines === HISTORY_EXPANDED }}
                hitSlop={7}
                style={st.expand}
                testID="search-history-expand"
              >
                <ImageWidget
                  source={
                    model.historyLines === HISTORY_COLLAPSED
                      ? 'assets/images/history/history_arrow_down.png'
                      : 'assets/images/history/history_arrow_up.png'
                  }
                  width={14}
                  height={14}
                />
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
      {model.hotWords.length > 0 ? (
        <View style={st.block} testID="search-hot-words">
          <View style={st.blockHead}>
            <Text style={st.blockTitle} accessibilityRole="header">
              {s.hotWordsSearch}
            </Text>
          </View>
          <View style={st.chips}>
            {model.hotWords.map((w, i) => (
              <Chip key={`${w}-${i}`} word={w} onTap={() => void model.onPickWord(w)} />
            ))}
          </View>
        </View>
      ) : null}
      {!model.textEmpty ? (
        <EventWidget onTap={() => void model.onRequestProduct()} style={st.request} testID="search-request">
          <Text style={st.requestLead}>{s.searchNoProduct}</Text>
          <Text style={st.requestAction} numberOfLines={1} accessibilityRole="link">
            {s.requestNewProduct}
          </Text>
          <ImageWidget source="assets/images/common/arrow_gray.png" width={12} height={12} />
        </EventWidget>
      ) : null}
      {model.hotProducts.length > 0 ? (
        <View testID="search-hot-products">
          <Text style={st.sectionTitle} accessibilityRole="header">
            {s.productSearch}
          </Text>
          {model.hotProducts.map((p, i) => (
            <WideProductCard
              key={p.realProductId}
              product={p}
              index={i}
              source={ShopCarSource.search}
              onOpen={open}
            />
          ))}
        </View>
      ) : null}
      <View style={st.footerSpace} />
    </ScrollView>
  );
}

/**
 * `maxWidth` is compared with undefined, not tested for truth, so a limit of 0 would still apply.
 * Without a limit the style entry is `false`, which React Native ignores.
 */
function Chip({ word, maxWidth, onTap }: { word: string; maxWidth?: number; onTap: () => void }) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[st.chip, maxWidth !== undefined && { maxWidth }]}
    >
      <Text style={st.chipText} numberOfLines={1}>
        {word}
      </Text>
    </Pressable>
  );
}

/** The results: a staggered grid or a list, the more row, then the matching products not listed. */
function SearchResults({ model }: { model: SearchModel }) {
  const { width } = useScreenMetrics();
  // Any show type other than grid is drawn as the list.
  const grid = model.showType === ShowType.grid;
  // Leaves 30 for spacing and rounds down, so two cards never outgrow the row: 375 wide gives 345
  // / 2 = 172.5, hence 172.
  const cardWidth = Math.floor((width - 30) / 2);
  // Keeps its identity for as long as the model does, so `renderItem` and the footer are not
  // rebuilt on every draw.
  const open = useCallback((id: number) => void model.openProduct(id), [model]);
  const want = useCallback((p: ProductItemData) => void model.onWantProduct(p), [model]);
  // Called below without its object, so it must not rely on `this`.
  const keyOf = model.results.keyOf;
  // grid cards of one build share a height, so the size guessed for a card not yet drawn holds
  const itemType = useCallback(
    (p: ProductItemData) => (grid ? gridCardKind(p, cardWidth) : 'wide'),
    [grid, cardWidth],
  );
  // Rebuilt only when the layout, the card width or one of the helpers changes. Each card sits in
  // a PacedCell whose `kind` agrees with `itemType`: the card's kind in the grid, 'wide' in the
  // list. Change the two together, since both describe the same cell. Only the wide card is given
  // `open`.
  const renderItem = useCallback(
    ({ item, index }: { item: ProductItemData; index: number }) =>
      grid ? (
        <PacedCell
          index={index}
          itemKey={keyOf(item)}
          kind={itemType(item)}
          frame={st.cell}
          face={productCardBlank}
        >
          <View style={st.cell}>
            <ProductHorizontalWidgetItem
              product={item}
              index={index}
              source={ShopCarSource.search}
              width={cardWidth}
            />
          </View>
        </PacedCell>
      ) : (
        <PacedCell index={index} itemKey={keyOf(item)} kind="wide" frame={st.wideFrame} face={st.blankWide}>
          <WideProductCard product={item} index={index} source={ShopCarSource.search} onOpen={open} />
        </PacedCell>
      ),
    [grid, cardWidth, open, keyOf, itemType],
  );
  // ResultsFooter reads `hasMore` and the not-listed products from the model itself, which the
  // lint rule cannot see. Without them here, React would get the same element back and skip the
  // footer, leaving the more row standing after the last page. The products are compared by
  // reference, so the model has to replace that array, not change it in place.
  const footer = useMemo(
    () => <ResultsFooter model={model} grid={grid} cardWidth={cardWidth} onOpen={open} onWant={want} />,
    // the footer follows the paging state and the not-listed products
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [model, grid, cardWidth, open, want, model.hasMore, model.notListedProducts],
  );
  // The key differs per layout, so switching mounts a new list: column count, masonry and cell
  // types change together, and no measured sizes carry over. The items survive because they live
  // in `model.results`, but the scroll position starts again.
  return (
    // pages on only through the more row, and has no pull-down: a search is asked anew from the box
    <RefreshLoadTwoWidget
      key={grid ? 'grid' : 'list'}
      list={model.results}
      scrollTestID="search-results"
      masonry={grid}
      numColumns={grid ? 2 : 1}
      renderItem={renderItem}
      getItemType={itemType}
      drawDistance={RESULTS_DRAW_DISTANCE}
      footer={footer}
      loadMoreOnEnd={false}
      pullDown={false}
      contentContainerStyle={grid ? st.results : st.resultsList}
      maintainVisibleContentPosition={NO_HOLD}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * The more row and the not-listed products are independent: either, both or neither can show, and
 * the space at the end stays in every case.
 */
function ResultsFooter({
  model,
  grid,
  cardWidth,
  onOpen,
  onWant,
}: {
  model: SearchModel;
  grid: boolean;
  /**
   * Used only in the grid, so the not-listed cards line up with the result cards above; row cards
   * get no width.
   */
  cardWidth: number;
  onOpen: (id: number) => void;
  /**
   * Takes the whole product, where `onOpen` needs only its id.
   */
  onWant: (p: ProductItemData) => void;
}) {
  const s = useS();
  const onMore = useCallback(() => void model.onLoadMore(), [model]);
  const notListed = model.notListedProducts;
  return (
    <View>
      {model.hasMore ? (
        <TapTarget onPress={onMore} accessibilityRole="button" style={st.more} testID="search-more">
          <Text style={st.moreText}>{s.other}</Text>
          <ImageWidget source="assets/images/history/arrow_down.png" width={12} height={12} />
        </TapTarget>
      ) : null}
      {notListed.length > 0 ? (
        <View testID="search-not-listed">
          <Text style={[st.sectionTitle, grid && { marginHorizontal: 5 }]} accessibilityRole="header">
            {s.mayBeYouLike}
          </Text>
          {grid ? (
            <View style={st.notListedGrid}>
              {notListed.map((p) => (
                <NotListedGridCard
                  key={p.realProductId}
                  product={p}
                  width={cardWidth}
                  onOpen={onOpen}
                  onWant={onWant}
                />
              ))}
            </View>
          ) : (
            notListed.map((p) => (
              <NotListedRowCard key={p.realProductId} product={p} onOpen={onOpen} onWant={onWant} />
            ))
          )}
        </View>
      ) : null}
      <View style={st.footerSpace} />
    </View>
  );
}

/**
 * The model is built by a factory from the route's arguments, and `searchDeps` goes in through the
 * constructor, so a different set can be passed to SearchModel without touching the page.
 */
export const screen = withModel(SearchPage, (a) => new SearchModel(a, searchDeps));
