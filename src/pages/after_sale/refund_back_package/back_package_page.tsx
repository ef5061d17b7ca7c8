/*
 * Draws the screen on which a buyer enters the courier, waybill and pictures of a return parcel,
 * and hands every tap and typed text to its `OrderBackModel`. The model's load state decides
 * between the loading, error and content views, and the sections are drawn from the model's
 * details. Typed text goes to the model and comes back as the field's value, while focus travels
 * the other way: the model emits a field name and the page turns it into a call on an input ref.
 * The exported `screen` joins the page to a model that uses the device's media and clipboard.
 */
import { type RefObject, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidgetList } from '@/component/placeholder/loading_widget_list';
import { TextField, type TextFieldRef } from '@/component/text_field/text_field';
import { InfoCard } from '@/component/info_card/info_card';
import { ScreenFrame } from '@/component/screen_frame/screen_frame';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';
import { Media } from '@/platform/media/media_ports';
import { phoneChoice } from '@/flow/asset_selector/pick_media';

import { BarButton, LoadError, copyText, refundStyle as rs } from '../refund_apply/refund_parts';
import { RefundTexts as T } from '../refund_apply/refund_texts';
import { BACK_PICTURE_LIMIT, OrderBackModel } from './back_package_model';

/**
 * Owns the frame, the load and the focus wiring; the three section components below keep no state
 * of their own and read what they show from the model and its details.
 */
export function OrderBackPage({ model }: PageProps<Routers.orderBackPackage, OrderBackModel>) {
  usePageModel(model, (m) => void m.onLoadData());
  const s = useS();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Both refs are made here, not in `CourierForm`, because the focus listener below needs them.
  // They are null as long as the form is not drawn, hence the `?.` on each use.
  const courier = useRef<TextFieldRef>(null);
  const waybill = useRef<TextFieldRef>(null);
  // What `listen` returns is handed to React as the effect's cleanup, so a changed model or a
  // closed page ends the old subscription.
  useEffect(
    () =>
      model.focus.listen((f) => {
        // On submit the model emits null first, which blurs both inputs, and then the name of the
        // first field that fails its check, which brings the cursor back there.
        if (f === 'courier') courier.current?.focus();
        else if (f === 'waybill') waybill.current?.focus();
        else {
          courier.current?.blur();
          waybill.current?.blur();
        }
      }),
    [model],
  );
  const d = model.details;
  // A "content" state without details is drawn as loading, so the sections never meet a null
  // record. The scroll content ends with 152 points plus the bottom inset, for example 186 with an
  // inset of 34. With taps set to "handled", a button inside the scroll view reacts to the first
  // tap even while the keyboard is open.
  return (
    <ScreenFrame
      view={model.load.view === 'content' && d === null ? 'loading' : model.load.view}
      header={<DefaultAppBar title={s.backItemInformation} />}
      onRetry={() => void model.onLoadData()}
      loading={<LoadingWidgetList width={width} />}
      error={<LoadError title={s.networkErrorTitle} reason={model.load.reason} />}
      bottom={
        <BarButton label={s.processNow} onPress={() => void model.onSubmitData()} testID="back-submit" />
      }
      scroll={{
        style: st.flex,
        contentContainerStyle: { paddingBottom: 100 + 52 + insets.bottom },
        alwaysBounceVertical: true,
        keyboardShouldPersistTaps: 'handled',
      }}
      style={rs.page}
      testID="back-package-page"
    >
      {d ? (
        <>
          <ReturnAddress model={model} details={d} />
          <ReturnedProducts details={d} />
          <CourierForm model={model} courier={courier} waybill={waybill} />
        </>
      ) : null}
    </ScreenFrame>
  );
}

// The page's sections, top to bottom.
type Details = NonNullable<OrderBackModel['details']>;

/** Where the parcel goes back to; a tap copies it. */
function ReturnAddress({ model, details: d }: { model: OrderBackModel; details: Details }) {
  const s = useS();
  // The whole card is one button. The texts may be cut to one or two lines on screen, but
  // `copyAddress` builds its text from the model's details, so the full address is copied.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${s.copy} ${s.backToShippingInformation}`}
      onPress={() => void model.copyAddress()}
      style={st.addressCard}
      testID="back-address"
    >
      <View style={st.titleRow}>
        <Text style={[st.bold, st.flex]}>{s.backToShippingInformation}</Text>
        <ImageWidget source="assets/images/common/copy_red.png" width={16} height={16} />
      </View>
      <Text style={rs.text} numberOfLines={1}>
        {d.receiver}
      </Text>
      <Text style={rs.text} numberOfLines={1}>
        {d.receiverPhone}
      </Text>
      <Text style={rs.muted} numberOfLines={2}>
        {d.address}
      </Text>
    </Pressable>
  );
}

/** The products going back, with their quantities. */
function ReturnedProducts({ details: d }: { details: Details }) {
  // The index is part of the key because two rows can share a product name, for example the same
  // shirt in two variants. A product with an empty variant gets no tag, rather than an empty grey
  // box.
  return (
    <>
      {d.sendBackProducts.map((p, i) => (
        <View key={`${p.idnName}-${i}`} style={st.product} testID={`back-product-${i}`}>
          <View style={rs.thumb}>
            <ImageWidget source={p.showImage} width={90} height={90} fit="cover" label={p.idnName} />
          </View>
          <View style={st.productTexts}>
            <Text style={rs.text} numberOfLines={2}>
              {p.idnName}
            </Text>
            {p.variantDetails !== '' ? (
              <View style={st.tag}>
                <Text style={rs.muted} numberOfLines={1}>
                  {p.variantDetails}
                </Text>
              </View>
            ) : null}
            <Text style={[rs.text, st.count]} testID={`back-product-qty-${i}`}>
              {`${p.quantity}${T.pcs}`}
            </Text>
          </View>
        </View>
      ))}
    </>
  );
}

/** The courier and waybill typed, and the pictures of the parcel and its receipt. */
function CourierForm({
  model,
  courier,
  waybill,
}: {
  model: OrderBackModel;
  /**
   * The page creates and uses both refs; this form only attaches them to its inputs.
   */
  courier: RefObject<TextFieldRef | null>;
  waybill: RefObject<TextFieldRef | null>;
}) {
  const s = useS();
  const { width } = useWindowDimensions();
  // Holds either the server's pictures or the newly picked ones, never a mix. It is read once so
  // that the icon, the empty state and the tiles agree within a render.
  const shown = model.shownPictures;
  // The tile size is worked out for a full row, whatever the number shown. At a width of 390: 350
  // / 3 gives 116 after rounding down, less 10 is 106; three tiles and two gaps of 10 then take
  // 338 of the 350.
  const side = Math.floor((width - 40) / BACK_PICTURE_LIMIT) - 10;
  // The fields show the text exactly as typed, since trimming happens only on submit. One pick
  // control is present at a time: the large box while there are no pictures, the small icon in the
  // title row once there are some; both call the same method, and a new pick replaces the whole
  // set. Tiles are spread across the row only at exactly three, so one or two stay at the left.
  return (
    <InfoCard testID="back-form">
      <TextField
        ref={courier}
        label={s.expedition}
        placeholder={s.expedition}
        value={model.courier}
        onChangeText={(t) => model.setCourier(t)}
        style={st.field}
        testID="back-courier"
      />
      <TextField
        ref={waybill}
        label={s.receiptNumber}
        placeholder={s.receiptNumber}
        value={model.waybill}
        onChangeText={(t) => model.setWaybill(t)}
        autoCorrect={false}
        style={st.field}
        testID="back-waybill"
      />
      <View style={st.titleRow}>
        <Text style={[rs.label, st.flex]}>{s.receiptNumberAndProductPhoto}</Text>
        {shown.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.selectImage}
            onPress={() => void model.onChoosePictures()}
            hitSlop={12}
            testID="back-repick"
          >
            <ImageWidget source="assets/images/order/tupian.png" width={22} height={22} />
          </Pressable>
        ) : null}
      </View>
      {shown.length === 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.selectImage}
          onPress={() => void model.onChoosePictures()}
          style={st.pick}
          testID="back-pick"
        >
          <ImageWidget source="assets/images/order/tupian.png" width={48} height={48} />
          <Text style={rs.muted}>{s.selectImage}</Text>
        </Pressable>
      ) : (
        <View style={[st.pictures, shown.length === BACK_PICTURE_LIMIT && st.spread]}>
          {shown.map((p, i) => (
            <View
              key={`${p.uri}-${i}`}
              style={[st.picture, { width: side, height: side }]}
              testID="back-picture"
            >
              <ImageWidget
                source={p.uri}
                width={side}
                height={side}
                fit="cover"
                label={`${s.receiptNumberAndProductPhoto} ${i + 1}`}
              />
            </View>
          ))}
        </View>
      )}
    </InfoCard>
  );
}

/**
 * The factory receives the route's arguments and builds the model with the device's services;
 * tests pass their own fakes to the same constructor instead.
 */
export const screen = withModel(
  OrderBackPage,
  (a) =>
    new OrderBackModel(a, {
      // A function rather than a value, so the media ports are looked up at each pick and not
      // fixed when the model is built.
      media: () => Media.current,
      pickChoice: phoneChoice(),
      copy: copyText,
    }),
);

/**
 * `product` has a minimum height of 110, which is the 90-point picture plus 10 of padding above
 * and below. The text column stretches to that height, and the automatic top margin in `count`
 * pushes the quantity to its bottom edge.
 */
const st = StyleSheet.create({
  flex: { flex: 1 },
  bold: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '700', color: theme.color.text },
  addressCard: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: theme.space.md,
    borderRadius: 8,
    backgroundColor: theme.color.surface,
    gap: theme.space.xs,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.space.sm, minHeight: 28 },
  product: {
    flexDirection: 'row',
    gap: 10,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    minHeight: 110,
    borderRadius: 8,
    backgroundColor: theme.color.surface,
  },
  productTexts: { flex: 1, gap: theme.space.xs },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: theme.color.background,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  count: { alignSelf: 'flex-end', marginTop: 'auto' },
  field: { height: 48 },
  pick: {
    height: 178,
    borderRadius: 8,
    backgroundColor: theme.color.background,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.space.sm,
  },
  pictures: { flexDirection: 'row', gap: 10 },
  spread: { justifyContent: 'space-between' },
  picture: { borderRadius: 3, overflow: 'hidden', backgroundColor: theme.color.mediaBackdrop },
});
