/*
 * Opens a bottom sheet in which a marketplace category is picked for one product, and hands the id
 * back through a promise. The two exported choosers share one opener and differ in the source they
 * pass and in how they check the returned id. The sheet keeps no state of its own: it starts the
 * load, draws the loading, failed or ready view from the model's status, and sends taps and typing
 * back to the model. Confirm closes the dialog with the model's id, which then travels through the
 * opener to the waiting chooser.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { GradientButton } from '@/component/button/gradient_button';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { useDialogClose } from '@/component/dialog/dialog_scope';
import { ImageUtil } from '@/component/image/image_util';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { TextField } from '@/component/text_field/text_field';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import {
  CategoryPickerModel,
  shopeeCategories,
  tiktokCategories,
  type CategorySource,
} from './category_picker_model';
import type { CategoryNode } from './category_walk';
import { ListingTexts } from './listing_texts';

/**
 * The model is made here, outside the component, so one instance serves the whole life of the
 * sheet. `finally` passes the picked id or the rejection through unchanged and disposes the model
 * in both cases, which also covers a sheet closed while its load is still running.
 */
function openPicker(source: CategorySource, productId: number): Promise<string | undefined> {
  const model = new CategoryPickerModel(source, productId);
  return DialogUtil.showBottomDialog<string>(() => <CategoryPickerSheet model={model} />).finally(() =>
    model.dispose(),
  );
}

/** A Shopee category id for the product, or undefined when the sheet was closed. */
export async function chooseShopeeCategory(productId: number): Promise<number | undefined> {
  const id = await openPicker(shopeeCategories, productId);
  // The walk holds ids as text, while the caller wants a number. A closed sheet becomes NaN, which
  // the next check turns back into undefined.
  const n = id === undefined ? NaN : Number(id);
  // Refuses zero, negatives, fractions, NaN and integers too large for a number to hold exactly:
  // '11' gives 11, '0' and 'abc' give undefined.
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/** A TikTok Shop category id for the product, or undefined when the sheet was closed. */
export async function chooseTiktokCategory(productId: number): Promise<string | undefined> {
  const id = await openPicker(tiktokCategories, productId);
  // The id stays text, so a long one keeps all its digits. '0' is refused because it stands for
  // the top level of the tree, not for a category.
  return id === undefined || id === '' || id === '0' ? undefined : id;
}

/**
 * The close button, the chosen path and the title sit outside the status branches, so the sheet
 * can be closed while it loads or after a failure.
 */
export function CategoryPickerSheet({ model }: { model: CategoryPickerModel }) {
  // `void` drops the promise on purpose: nothing here waits for the load, and its outcome reaches
  // the sheet through `model.status`.
  usePageModel(model, (m) => void m.load());
  const s = useS();
  const close = useDialogClose();
  const { height, bottomBarH } = useScreenMetrics();
  // Read again on each render. The walk changes its own fields in place, so a copy of its path or
  // list kept in component state would go stale after a tap.
  const walk = model.walk;
  const confirmLabel = model.source.platform === 'shopee' ? ListingTexts.confirmShopee : s.confirm;
  // The sheet takes the window height divided by 1.35, so 810 gives 600, and the list fills what
  // the other rows leave. A search without matches empties the list but leaves `hasSubcategories`
  // true, so the field stays and the text can be corrected; only reaching a category without
  // children removes it. `keyboardShouldPersistTaps` lets the first tap on a match choose it while
  // the keyboard is open.
  return (
    <View
      style={[st.sheet, { height: height / 1.35, paddingBottom: 10 + bottomBarH }]}
      testID={`category-picker-${model.source.platform}`}
    >
      <View style={st.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.close}
          hitSlop={11}
          onPress={() => close()}
          testID="category-close"
        >
          <ImageWidget source="assets/images/common/activity_close.png" width={22} height={22} />
        </Pressable>
      </View>
      {walk.path.map((p) => (
        <Pressable
          key={p.id}
          accessibilityRole="button"
          accessibilityLabel={p.name}
          onPress={() => model.tapPath(p)}
          style={st.pathRow}
          testID={`category-path-${p.id}`}
        >
          <ImageWidget source="assets/images/address/address_refresh.png" width={14} height={14} />
          <Text style={st.pathText} numberOfLines={1}>
            {p.name}
          </Text>
        </Pressable>
      ))}
      <Text style={st.title} accessibilityRole="header">
        {s.category}
      </Text>
      {model.status === 'loading' ? (
        <LoadingWidget testID="category-loading" />
      ) : model.status === 'failed' ? (
        <View style={st.failed} testID="category-failed">
          <Text style={st.failedText}>{s.networkFailure}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void model.load()}
            style={st.retry}
            testID="category-retry"
          >
            <Text style={st.retryText}>{s.networkErrorRetry}</Text>
          </Pressable>
        </View>
      ) : (
        <>
          {walk.hasSubcategories ? (
            <View style={st.searchRow}>
              {ImageUtil.searchIcon}
              <TextField
                look="bare"
                placeholder={ListingTexts.search}
                value={walk.searchText}
                onChangeText={(t) => model.onTextChange(t)}
                style={st.search}
                testID="category-search"
              />
            </View>
          ) : null}
          <FlatList
            style={{ flex: 1 }}
            data={walk.hasSubcategories ? walk.shown : []}
            keyExtractor={(n: CategoryNode) => n.id}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.name}
                onPress={() => model.choose(item)}
                style={st.item}
                testID={`category-row-${item.id}`}
              >
                <Text style={st.itemText} numberOfLines={1}>
                  {item.name}
                </Text>
              </Pressable>
            )}
          />
          {model.canConfirm ? (
            <GradientButton
              label={confirmLabel}
              enabled
              height={42}
              style={{ marginVertical: 10 }}
              onPress={() => {
                // Close only with a real id: closing without a value is what the close button
                // does, and the choosers read that as nothing picked.
                const id = model.result();
                if (id !== undefined) close(id);
              }}
              testID="category-confirm"
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The 22-point close picture with a `hitSlop` of 11 on each side gives a 44-point touch target,
 * the same height as a category row. `flex: 1` on the path text bounds its width, so a long name
 * is cut to one line beside the icon.
 */
const st = StyleSheet.create({
  sheet: {
    width: '100%',
    paddingHorizontal: 10,
    paddingTop: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: theme.color.surface,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  pathRow: { minHeight: 32, flexDirection: 'row', alignItems: 'center', gap: 6 },
  pathText: {
    flex: 1,
    fontFamily: AppFonts.inter,
    fontSize: 16,
    fontWeight: '700',
    color: theme.color.brandText,
  },
  title: {
    marginVertical: 8,
    fontFamily: AppFonts.inter,
    fontSize: 24,
    fontWeight: '800',
    color: theme.color.text,
  },
  searchRow: { height: 36, flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  search: { flex: 1, height: 36, fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
  item: {
    height: 44,
    marginBottom: 10,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: theme.color.listingOptionPanel,
  },
  itemText: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '500', color: theme.color.text },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 16 },
  failedText: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.textMuted, textAlign: 'center' },
  retry: {
    minWidth: 140,
    height: 44,
    paddingHorizontal: 16,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: theme.color.brandText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontFamily: AppFonts.inter, fontSize: 15, fontWeight: '600', color: theme.color.brandText },
});
