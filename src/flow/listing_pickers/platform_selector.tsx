/*
 * Shows a small dialog in which one shop is chosen for listing a product, and returns that shop as
 * a promise. The opener works out the rows from the signed-in user and the shops that already hold
 * the product, and gives them to a model that keeps the mark. Taps go to the model, the dialog
 * redraws from it, and Confirm closes with the marked shop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useModel } from '@/base/use_page_model';
import { GradientButton } from '@/component/button/gradient_button';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { useDialogClose } from '@/component/dialog/dialog_scope';
import { ImageWidget } from '@/component/image/image_widget';
import { shopName, type ShopType } from '@/const/enums';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';
import { app } from '@/global/app_model';

import { ListingTexts } from './listing_texts';
import { platformRows, PlatformSelectorModel, type ListedIn } from './platform_selector_model';

/** The shop to list the product in; undefined when the dialog is closed without Confirm. */
export function choosePlatform(listed: ListedIn): Promise<ShopType | undefined> {
  // The rows are worked out once, at opening; a later change to the user's shops does not alter a
  // dialog that is already showing.
  const model = new PlatformSelectorModel(platformRows(app.userInfo, listed));
  return DialogUtil.show<ShopType>(() => <PlatformSelector model={model} />).finally(() => model.dispose());
}

export function PlatformSelector({ model }: { model: PlatformSelectorModel }) {
  // `select` changes the mark on the same model object, so the props stay equal and the redraw has
  // to come from this subscription.
  useModel(model);
  const s = useS();
  const close = useDialogClose();
  return (
    <View style={st.panel} testID="platform-selector">
      <Text style={st.title} accessibilityRole="header">
        {ListingTexts.distribution}
      </Text>
      <View accessibilityRole="radiogroup" style={st.rows}>
        {model.rows.map((r) => {
          // The model holds a single mark, so at most one row is on. Grey rows still pass their
          // taps on, because `select` ignores a disabled row and leaves the mark in place.
          const on = model.selected === r.type;
          return (
            <Pressable
              key={r.type}
              accessibilityRole="radio"
              accessibilityState={{ checked: on, disabled: r.disabled }}
              aria-checked={on}
              aria-disabled={r.disabled}
              accessibilityLabel={shopName(r.type)}
              onPress={() => model.select(r.type)}
              style={st.row}
              testID={`platform-row-${r.type}`}
            >
              <Text style={[st.rowText, r.disabled ? st.rowDisabled : null]} numberOfLines={1}>
                {shopName(r.type)}
              </Text>
              <ImageWidget
                source={on ? 'assets/images/product/gou_on_two.png' : 'assets/images/product/gou_off_two.png'}
                width={20}
                height={20}
              />
            </Pressable>
          );
        })}
      </View>
      <GradientButton
        label={s.confirm}
        enabled={model.canConfirm}
        onPress={() => {
          const chosen = model.result();
          // The button is already disabled without a mark; this check also narrows the type, so
          // `close` gets a real shop.
          if (chosen !== undefined) close(chosen);
        }}
        testID="platform-confirm"
      />
    </View>
  );
}

/**
 * The text takes the free width of a row, which pushes the mark picture to the right edge.
 */
const st = StyleSheet.create({
  panel: { width: 284, padding: 16, borderRadius: 10, backgroundColor: theme.color.surface },
  title: {
    fontFamily: AppFonts.inter,
    fontSize: 18,
    fontWeight: '700',
    color: theme.color.text,
    textAlign: 'center',
    marginBottom: 14,
  },
  rows: { gap: 10, marginBottom: 16 },
  row: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: theme.color.listingOptionPanel,
  },
  rowText: { flex: 1, fontFamily: AppFonts.inter, fontSize: 15, fontWeight: '600', color: theme.color.text },
  rowDisabled: { color: theme.color.listingOptionDisabled, fontWeight: '400' },
});
