/*
 * Draws the form for reviewing an order's products, one card per product, with a Send button in
 * the app bar. The cards keep almost no state: a tap or a keystroke goes to a setter of the model,
 * which changes the item in place and signals that item's row, and the card then renders again
 * from the item. The text field is the exception, with a local copy that follows what the model's
 * filter returns. The export at the end connects the page to its route and builds the model from
 * the route arguments.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRow } from '@/base/row_signals';
import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { TextField } from '@/component/text_field/text_field';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { OrderProduct, ReviewOrderProductItemData } from '@/data/review/review_order_product_item_data';
import { AssetSelectorWidget } from '@/flow/asset_selector/asset_selector_widget';
import { useS } from '@/generated/l10n';

import { ReviewStarWidget } from '../component/review_star_widget';
import { reviewStyle as rs } from '../review_style';
import { EditReviewsModel, MAX_REVIEW_LENGTH, reviewLength } from './edit_reviews_model';

/** Writing the reviews of an order's products; Send publishes them all. */
export function EditReviewsPage({ model }: PageProps<Routers.editReview, EditReviewsModel>) {
  // isFirstLoad is a plain field, so the loading overlay disappears only when the page renders
  // again; the model asks for that once, at the end of its first load, whether or not the load
  // succeeded.
  usePageModel(model);
  const s = useS();
  // The overlay lies on top of the list instead of replacing it, so the list is mounted from the
  // start. It covers just the area below the app bar, and Send stays within reach. The button is
  // not disabled during a publish, because the model itself ignores a second tap until the first
  // has finished.
  return (
    <KeyboardAvoidingView
      style={rs.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="edit-reviews-page"
    >
      <DefaultAppBar
        title={s.editReview}
        actions={[
          <Pressable
            key="send"
            accessibilityRole="button"
            style={st.send}
            onPress={() => void model.onPublish()}
            testID="edit-reviews-send"
          >
            <Text style={st.sendText}>{s.ship}</Text>
          </Pressable>,
        ]}
      />
      <View style={rs.fill}>
        <RefreshLoadTwoWidget
          list={model.list}
          // Keyed by product: a recycled row never keeps another product's pictures or text.
          renderItem={({ item }) => (
            <EditReviewsItemWidget key={model.rowKey(item)} model={model} item={item} />
          )}
          keyExtractor={(item) => model.rowKey(item)}
          ItemSeparatorComponent={Gap}
          showFooter={false}
          ListEmptyComponent={
            <NoDataWidget message={s.noData} image="assets/images/review/review_nodata.png" />
          }
          webPullToRefresh
          testID="edit-reviews-list"
        />
        {model.isFirstLoad ? (
          <View style={StyleSheet.absoluteFill}>
            <LoadingWidget />
          </View>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Kept outside the page component so that it is the same component type on each render; one
 * written inline would be a new type every time and React would remount the separators.
 */
function Gap() {
  return <View style={rs.gap10} />;
}

/** One product's review: the reviewed line, stars, text, pictures and video, anonymity. */
function EditReviewsItemWidget({
  model,
  item,
}: {
  model: EditReviewsModel;
  /**
   * The model changes this object in place, so its reference stays the same when a star or a line
   * changes. Comparing props would not notice such a change.
   */
  item: ReviewOrderProductItemData;
}) {
  // Subscribes to this product's key, order id and product id joined as in "310027:5014". The
  // setters notify under the same key, so the two must stay in step or a tap would change the item
  // without redrawing the card. Picking files sends no signal.
  useRow(model.rows, model.rowKey(item));
  const s = useS();
  // The live object and not a copy, so each render reads the current values.
  const review = item.reviewAddData;
  // The field shows what the filter kept; an edit from the review centre starts where it was.
  const [text, setText] = useState(review.content);
  // One order line is shown plainly, several become a radio group, and with none neither block is
  // drawn. Such a card can still be filled in, but publishing skips it because there is no line to
  // bind the review to.
  const lines = item.orderProducts;
  // The score text can append ".0" because the model rounds to a whole number from 1 to 5, so 4
  // reads "4.0". The counter shows what is left, counted after filtering: "Bagus" has 5 characters
  // and leaves 245. It is computed from the local text, so field and counter cannot disagree.
  return (
    <View style={[rs.card, st.card]} testID="edit-review-card">
      {lines.length === 1 ? <ShopRow line={lines[0]} name={item.idnName} /> : null}
      {lines.length > 1 ? (
        <View style={st.choices} accessibilityRole="radiogroup" accessibilityLabel={s.chooseOneToReview}>
          <Text style={rs.name}>{s.chooseOneToReview}</Text>
          {lines.map((line, i) => (
            <Pressable
              key={line.orderProductId}
              accessibilityRole="radio"
              accessibilityLabel={`${item.idnName} ${line.variantDetails}`}
              accessibilityState={{ checked: line.selected }}
              aria-checked={line.selected}
              style={st.choice}
              onPress={() => model.setSelected(item, i)}
              testID="edit-review-line"
            >
              <ImageWidget
                source={
                  line.selected
                    ? 'assets/images/myshop/my_shop_select.png'
                    : 'assets/images/myshop/my_shop_unselect.png'
                }
                width={16}
                height={16}
              />
              <ShopRow line={line} name={item.idnName} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={st.rate}>
        <ReviewStarWidget
          score={review.level}
          size={24}
          gap={5}
          editable
          label={item.idnName}
          onChanged={(n) => model.setScore(item, n)}
          testID="edit-review-stars"
        />
        <Text style={rs.blackThree} testID="edit-review-score">{`${review.level}.0`}</Text>
      </View>
      <View style={st.comment}>
        <View style={st.commentRow}>
          <ImageWidget source="assets/images/review/review_write.png" width={16} height={16} />
          <TextField
            look="bare"
            style={st.input}
            value={text}
            onChangeText={(t) => setText(model.setComment(item, t))}
            placeholder={s.editReviewPlaceholder}
            accessibilityLabel={s.editReviewPlaceholder}
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            testID="edit-review-text"
          />
        </View>
        <Text style={st.counter} testID="edit-review-counter">
          {MAX_REVIEW_LENGTH - reviewLength(text)}
        </Text>
      </View>
      <AssetSelectorWidget
        maxImageCount={3}
        maxVideoCount={1}
        // A product handed back in by the review centre shows what it kept.
        initial={{ assets: review.assets, sources: review.source }}
        onChanged={(assets, sources) => model.onAssetChanged(item, assets, sources)}
      />
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: review.hideName }}
        aria-checked={review.hideName}
        style={st.anonymous}
        onPress={() => model.setAnonymous(item, !review.hideName)}
        testID="edit-review-anonymous"
      >
        <ImageWidget
          source={
            review.hideName
              ? 'assets/images/myshop/my_shop_select.png'
              : 'assets/images/myshop/my_shop_unselect.png'
          }
          width={16}
          height={16}
        />
        <Text style={st.anonymousText}>{s.anonymousReview}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Used alone and inside a radio choice. In a choice it sits in a row next to the 16-wide mark, and
 * its flex of 1 gives it the remaining width. Long text is cut, the name after two lines and the
 * variant after one, which keeps the cards compact.
 */
function ShopRow({ line, name }: { line: OrderProduct; name: string }) {
  return (
    <View style={st.shop}>
      <View style={st.shopImage}>
        <ImageWidget source={line.showImage} width={82} height={82} fit="cover" />
      </View>
      <View style={st.shopText}>
        <Text style={rs.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={rs.small} numberOfLines={1}>
          {line.variantDetails}
        </Text>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The comment box is at least 200 high: 150 for the input and 20
 * for the padding leave 30 for the counter. shopImage needs overflow hidden, or the picture's
 * square corners would show over the rounded ones. The minimum of 44 on Send and on the anonymity
 * row keeps them easy to hit although their content is smaller.
 */
const st = StyleSheet.create({
  send: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '600', color: theme.color.textOnBrand },
  card: { gap: 28, paddingVertical: 20 },
  choices: { gap: 10 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  shop: { flex: 1, flexDirection: 'row', gap: 10, minHeight: 82 },
  shopImage: { width: 82, height: 82, borderRadius: 5, overflow: 'hidden' },
  shopText: { flex: 1, gap: 6, paddingTop: 4 },
  rate: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  comment: { minHeight: 200, borderRadius: 5, backgroundColor: theme.color.background, padding: 10 },
  commentRow: { flexDirection: 'row', gap: 8, flex: 1 },
  input: {
    flex: 1,
    height: 150,
    fontFamily: AppFonts.inter,
    fontSize: 14,
    lineHeight: 20,
    color: theme.color.text,
    padding: 0,
  },
  counter: {
    alignSelf: 'flex-end',
    fontFamily: AppFonts.inter,
    fontSize: 15,
    fontWeight: '500',
    color: theme.color.textMuted,
  },
  anonymous: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  anonymousText: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
});

/**
 * A record that is left out becomes null, since the model's arguments allow null but not
 * undefined. The clock is passed as a function and read anew for each product's upload, so file
 * names carry the time of sending and not the time the page was opened; tests pass a fixed time in
 * its place.
 */
export const screen = withModel(
  EditReviewsPage,
  (a) =>
    new EditReviewsModel(
      { orderId: a.orderId, reviewOrderProductItemData: a.reviewOrderProductItemData ?? null },
      { now: () => new Date() },
    ),
);
