/*
 * Builds the shell shared by the price and stock editors, along with the row styles their pages
 * use. EditorFrame hands the model's load view to ScreenFrame, its fetchData to the retry and its
 * confirm to the footer button, which is disabled while the model is busy. Each page passes its
 * variant cards as children, and they follow the product header inside the scrolling list. No
 * state is kept here: product, busy flag and view are read from the model on each render.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { GradientButton } from '@/component/button/gradient_button';
import { ImageWidget } from '@/component/image/image_widget';
import { ScreenFrame } from '@/component/screen_frame/screen_frame';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { MyShopProductDetailData } from '@/data/my_shop/my_shop_product_detail_data';
import { useScreenMetrics } from '@/utils/screen_util';

import { priceRange } from '../product_management/product_rules';
import type { VariantEditorModel } from './variant_editor_model';

/**
 * The frame of the price and stock editors: the app bar, the loading and error views, the
 * product on top of the variant cards, Confirm at the bottom above the keyboard.
 */
export function EditorFrame({
  model,
  title,
  confirmText,
  pricePrefix,
  testID,
  children,
}: {
  model: VariantEditorModel;
  title: string;
  confirmText: string;
  /**
   * Joined to the price without a space, so any gap has to be part of this text. The price page
   * passes "Harga Jual:Rp", the stock page "Rp".
   */
  pricePrefix: string;
  /**
   * Also names the Confirm button: a trailing "-page" is cut and "-confirm" added, so
   * "shop-edit-price-page" gives "shop-edit-price-confirm". An id without that ending keeps its
   * whole text in front of "-confirm".
   */
  testID: string;
  children: ReactNode;
}) {
  // Only iOS gets the padding behaviour; elsewhere this view leaves the layout alone. "handled"
  // lets a control inside the list take a tap while the keyboard is open, instead of the tap only
  // closing it. The product header waits for a non-null product, which is missing until the first
  // load succeeds.
  return (
    <KeyboardAvoidingView style={st.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScreenFrame
        view={model.load.view}
        header={<DefaultAppBar title={title} />}
        onRetry={() => void model.fetchData()}
        testID={testID}
        scroll={{ keyboardShouldPersistTaps: 'handled', contentContainerStyle: editorStyle.list }}
        bottom={
          <EditorFooter
            label={confirmText}
            enabled={!model.busy}
            onPress={() => void model.confirm()}
            testID={`${testID.replace(/-page$/, '')}-confirm`}
          />
        }
      >
        {model.product ? <EditorProductHeader product={model.product} pricePrefix={pricePrefix} /> : null}
        {children}
      </ScreenFrame>
    </KeyboardAvoidingView>
  );
}

/** The product at the top of the price and stock editors: picture, name, price. */
function EditorProductHeader({
  product,
  pricePrefix,
}: {
  product: MyShopProductDetailData;
  pricePrefix: string;
}) {
  // The picture's box clips its image, because the rounded corners belong to the box and not to
  // the image.
  return (
    <View style={st.header} testID="editor-product">
      <View style={st.picture}>
        <ImageWidget source={product.image} width={82} height={82} fit="cover" label={product.productName} />
      </View>
      <View style={st.headerText}>
        <Text style={st.name} numberOfLines={2}>
          {product.productName}
        </Text>
        <Text style={st.price} testID="editor-price">
          {`${pricePrefix}${priceRange(product.minSalePrice, product.maxSalePrice)}`}
        </Text>
      </View>
    </View>
  );
}

/** A white card of one variant. */
export function VariantCard({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={st.card} testID={testID}>
      <Text style={st.variant} numberOfLines={1}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The editors' Confirm bar above the keyboard and the home indicator. */
function EditorFooter({
  label,
  enabled,
  onPress,
  testID,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The inset is added to the bar's own 9 points, so an inset of 34 gives 43 below the button.
  // With no inset the space above and below is equal.
  const { bottomBarH } = useScreenMetrics();
  return (
    <View style={[st.footer, { paddingBottom: 9 + bottomBarH }]}>
      <GradientButton label={label} enabled={enabled} onPress={onPress} testID={testID} />
    </View>
  );
}

const font = { fontFamily: AppFonts.inter };

/**
 * Used by both editor pages for the rows inside a card; `list` is the exception, spacing the cards
 * in EditorFrame's scroll content.
 */
export const editorStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    gap: 12,
  },
  label: { ...font, fontSize: 13, color: theme.color.textMuted },
  value: { ...font, fontSize: 14, color: theme.color.text },
  accent: { ...font, fontSize: 15, fontWeight: '700', color: theme.color.brandText },
  // the shared field's outlined box, sized for a price and right-aligned like the values above it
  field: { ...font, width: 140, textAlign: 'right', fontSize: 14, color: theme.color.text },
  list: { padding: 10, gap: 10 },
});

/**
 * The picture's 82 by 82 must match the size given to ImageWidget above. The text column stretches
 * to the picture's height, which puts the name at its top and the price at its bottom.
 */
const st = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    backgroundColor: theme.color.surface,
    borderRadius: theme.radius.md,
  },
  picture: { width: 82, height: 82, borderRadius: theme.radius.md, overflow: 'hidden' },
  headerText: { flex: 1, justifyContent: 'space-between' },
  name: { ...font, fontSize: 14, fontWeight: '600', color: theme.color.text },
  price: { ...font, fontSize: 14, fontWeight: '700', color: theme.color.brandText },
  card: {
    backgroundColor: theme.color.surface,
    borderRadius: theme.radius.md,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  variant: { ...font, fontSize: 14, fontWeight: '600', color: theme.color.text, paddingVertical: 6 },
  footer: { paddingHorizontal: 16, paddingTop: 9, backgroundColor: theme.color.surface },
});
