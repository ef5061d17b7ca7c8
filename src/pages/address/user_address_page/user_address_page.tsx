/*
 * Draws the address book as an app bar, then a list or its loading placeholder, then a footer
 * button. The components work from one UserAddressModel: they read its getters while rendering and
 * pass presses to its methods, which change the selection or the book and mark the model for
 * another build. The model's valid and invalid lists are flattened into one row array before they
 * reach the list widget. Edit mode and chooser mode alter what a row, the bar and the footer
 * offer, and the model makes those decisions. The exported screen ties the page to a model built
 * from the route's arguments and the real dependencies.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidgetList } from '@/component/placeholder/loading_widget_list';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { netInfoConnectivity } from '@/component/refresh_list/connectivity';
import { SwipeActionRow, SwipeGroupContext, useSwipeGroup } from '@/component/swipe/swipe_action_row';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { type Row, rowKey, rowKind, rows, type SectionRow } from '@/component/refresh_list/rows';
import { after } from '@/base/after';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { AddressItemData } from '@/data/address/address_item_data';
import { type S, useS } from '@/generated/l10n';
import { AppAnalytics } from '@/utils/analytics_hook';
import { useScreenMetrics } from '@/utils/screen_util';

import { AddressTexts } from '../component/address_texts';
import { UserAddressModel } from './user_address_model';

/**
 * The order of the tests sets the precedence. Edit mode comes first, so a default address shows
 * its tick box there instead of its own pin; outside edit mode the default pin wins over the
 * lettered one.
 */
function Pin({ a, model }: { a: AddressItemData; model: UserAddressModel }) {
  if (model.editing)
    return (
      <ImageWidget
        source={model.isTicked(a.id) ? 'assets/images/common/gou_on.png' : 'assets/images/common/gou_off.png'}
        width={24}
        height={24}
      />
    );
  if (a.defaultAddress)
    return <ImageWidget source="assets/images/address/address_s.png" width={21} height={28} />;
  // The letter is positioned over the image by its style. It is hidden from screen readers because
  // it would add nothing to the label of the row around it.
  return (
    <View style={st.pin}>
      <ImageWidget source="assets/images/address/address_g.png" width={21} height={28} />
      <Text style={st.pinLetter} aria-hidden>
        {a.letter}
      </Text>
    </View>
  );
}

/**
 * A row has two press targets, the main area and the edit cell, inside a swipe wrapper. In edit
 * mode both end in the model's onSelect, so a press anywhere on the row toggles the tick. Outside
 * it both run under the same guard key, such as row-7 for id 7, but only the main area can hand
 * the address back in chooser mode; the edit cell opens the form in either case.
 */
function AddressRow({ a, model }: { a: AddressItemData; model: UserAddressModel }) {
  const s = useS();
  // An accessibility label stands in for the texts inside the pressable, so it has to carry the
  // receiver, phone, region and details itself.
  const label = `${a.receiver}, ${a.receiverPhone}, ${a.region}, ${a.details}`;
  return (
    <SwipeActionRow
      actionsWidth={0.25}
      enabled={model.canSwipe}
      contentStyle={st.rowBg}
      testID={`address-${a.id}`}
      actions={[
        {
          key: 'delete',
          label: s.delete,
          // A swipe deletes through the same path as the footer, with a list of one id. The model
          // asks for confirmation first and drops the row only if its reply is ok. Swiping is off
          // in edit mode, so this cannot mix with a set of ticked rows.
          onPress: () => void model.onDelete([a.id]),
          style: st.swipeDelete,
          textStyle: st.swipeDeleteText,
          testID: `address-${a.id}-delete`,
        },
      ]}
    >
      <View style={st.row}>
        <Pressable
          style={st.rowMain}
          accessibilityRole={model.editing ? 'checkbox' : 'button'}
          accessibilityLabel={label}
          accessibilityState={model.editing ? { checked: model.isTicked(a.id) } : undefined}
          aria-checked={model.editing ? model.isTicked(a.id) : undefined}
          onPress={() => void model.onTapRow(a)}
          testID={`address-${a.id}-row`}
        >
          <View style={st.lead}>
            <Pin a={a} model={model} />
          </View>
          <View style={st.texts}>
            <Text style={st.name} numberOfLines={1}>
              {a.receiver}
            </Text>
            <Text style={st.grey} numberOfLines={1}>
              {a.receiverPhone}
            </Text>
            <Text style={st.small}>{AddressTexts.regionAndDetails(a.region, a.details)}</Text>
          </View>
        </Pressable>
        <View style={st.vline} />
        <Pressable
          style={st.edit}
          accessibilityRole="button"
          accessibilityLabel={`${s.edit} ${a.receiver}`}
          onPress={() => void model.onEditRow(a)}
          testID={`address-${a.id}-edit`}
        >
          <Text style={st.grey}>{s.edit}</Text>
        </Pressable>
      </View>
    </SwipeActionRow>
  );
}

/** The book's rows: the valid addresses, then the title and rows of the invalid ones. */
type BookRow = Row<'address', { a: AddressItemData; first: boolean }> | SectionRow;

/**
 * With valid ids 4 and 9 and invalid id 7 the result is address 4, address 9, the section, address
 * 7. With no addresses at all the array is empty, which leaves room for the list's empty view.
 */
function bookRows(model: UserAddressModel): BookRow[] {
  // Both lists are mapped separately, so the index restarts at 0 and the first row of each group
  // is marked first. In the example above that is 4 and 7, which therefore get no divider above
  // them. The key is the id as a string, the same form the model uses when it removes a deleted
  // address from the book.
  const row = (a: AddressItemData, i: number): BookRow => ({
    kind: 'address',
    key: String(a.id),
    a,
    first: i === 0,
  });
  // The getter filters the book again on every read, so the result is kept for the two uses below.
  const invalid = model.invalid;
  return [
    ...model.valid.map(row),
    ...(invalid.length > 0 ? [rows.section('invalid', '')] : []),
    ...invalid.map(row),
  ];
}

/**
 * The placeholder replaces the list only while no address is held. A refresh with rows on screen
 * keeps them there, and the footer stays in place in both cases.
 */
export function UserAddressPage({ model }: PageProps<Routers.address, UserAddressModel>) {
  // The model turns off the book's own refresh on start, so the first page is requested through
  // this start call, which also logs the page entry.
  usePageModel(model, (m) => void m.start());
  const s = useS();
  // One group is shared with the rows through the context, and the list's drag handler calls
  // closeAll on that same group. Giving rows another group would leave them open while the list
  // scrolls.
  const group = useSwipeGroup();
  const { width } = useScreenMetrics();
  return (
    <SwipeGroupContext.Provider value={group}>
      <View style={st.page} testID="address-page">
        <DefaultAppBar title={s.shippingAddress} actions={barActions(model, s)} />
        <View style={st.fill}>
          {model.loading ? (
            <LoadingWidgetList width={width} />
          ) : (
            <AddressBook model={model} onScroll={() => group.closeAll()} />
          )}
        </View>
        <FooterButton model={model} />
      </View>
    </SwipeGroupContext.Provider>
  );
}

// The page's sections, top to bottom.
type Part = { model: UserAddressModel };

/** The bar's action: the bin that enters the delete mode, or "no" that leaves it. */
function barActions(model: UserAddressModel, s: S): ReactElement[] {
  // The model tests edit mode before network and load failures, so the leave action remains
  // available if a reload fails during editing. Entering is refused in those states. Both buttons
  // call the same changeMode, which flips the current mode.
  const action = model.editAction;
  if (action === 'leave')
    return [
      <Pressable
        key="leave"
        style={st.barAction}
        accessibilityRole="button"
        onPress={model.changeMode}
        testID="address-edit-leave"
      >
        <Text style={st.barText}>{s.no}</Text>
      </Pressable>,
    ];
  // This button holds only an icon, so it needs a spoken label; the leave button has visible text
  // and does without.
  if (action === 'enter')
    return [
      <Pressable
        key="enter"
        style={st.barAction}
        accessibilityRole="button"
        accessibilityLabel={s.delete}
        onPress={model.changeMode}
        testID="address-edit-enter"
      >
        <ImageWidget source="assets/images/myshop/my_shop_delete.png" width={24} height={24} />
      </Pressable>,
    ];
  // Reached when the action is null: while loading, in chooser mode, or outside edit mode when the
  // book could not be read.
  return [];
}

/** The address book: valid, then invalid addresses, the no-data view, the air-waybill row under them. */
function AddressBook({ model, onScroll }: Part & { onScroll: () => void }) {
  const s = useS();
  // The book supplies the paging state, while the rows come from bookRows because the section
  // title is not an item of the book. Ticks and edit mode live in the model and not in the row
  // data, so the model's version is passed as extraData to tell the list that visible rows may
  // need drawing again.
  return (
    <RefreshLoadTwoWidget
      list={model.book}
      rows={bookRows(model)}
      keyExtractor={rowKey}
      getItemType={rowKind}
      extraData={model.getVersion()}
      renderItem={({ item }) =>
        item.kind === 'section' ? (
          <Text style={st.invalidTitle} accessibilityRole="header">
            {s.invalidAddressTitle}
          </Text>
        ) : (
          <View>
            {item.first ? null : <View style={st.divider} />}
            <AddressRow a={item.a} model={model} />
          </View>
        )
      }
      ListEmptyComponent={
        <View style={st.empty}>
          <NoDataWidget message={s.noData} image="assets/images/usercenter/address_nodata.png" />
        </View>
      }
      emptyInList
      footer={<AirwaybillRow model={model} />}
      contentContainerStyle={st.scroll}
      onScrollBeginDrag={onScroll}
      testID="address-book"
    />
  );
}

/** The air-waybill choice under the book, when the order offers it. */
function AirwaybillRow({ model }: Part) {
  const s = useS();
  // Both needReturn and shipAddress must be true for the choice to appear. A press then returns -1
  // to the previous page, where a tap on an address returns its id, so the caller has to tell the
  // two apart.
  if (!model.offersAirwaybill) return <View />;
  return (
    <Pressable
      style={st.airwaybill}
      accessibilityRole="button"
      accessibilityLabel={`${s.emptyAddress}, ${s.emptyAddressDesc}`}
      onPress={model.onPickAirwaybill}
      testID="address-airwaybill"
    >
      <View style={st.pin}>
        <ImageWidget source="assets/images/address/address_g.png" width={21} height={28} />
        <Text style={st.pinLetter}>{AddressTexts.airwaybillLetter}</Text>
      </View>
      <View style={st.texts}>
        <Text style={st.name} numberOfLines={1}>
          {s.emptyAddress}
        </Text>
        <Text style={st.small}>{s.emptyAddressDesc}</Text>
      </View>
    </Pressable>
  );
}

/** "+ add address", or "delete" in the delete mode (greyed until an address is ticked). */
function FooterButton({ model }: Part) {
  const s = useS();
  const insets = useSafeAreaInsets();
  // This greys the button and announces it as disabled, but the press handler stays attached. A
  // press with nothing ticked reaches onFooter, which finds no selected ids and resolves without
  // asking or deleting. Outside edit mode the value is false whatever the selection holds.
  const disabled = model.editing && !model.selection.any;
  // The device's bottom inset is added to the base padding: an inset of 34 gives 43, and an inset
  // of 0 gives 9, equal to the top padding.
  return (
    <View style={[st.footer, { paddingBottom: 9 + insets.bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        onPress={() => void model.onFooter()}
        testID="address-footer"
      >
        <LinearGradient
          colors={
            disabled
              ? [theme.color.disabled, theme.color.disabled]
              : [theme.color.brandLight, theme.color.brand]
          }
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={st.footerButton}
        >
          <Text style={st.footerText}>{model.editing ? s.delete : `+ ${s.addAddress}`}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * These are the outside effects the model is handed instead of importing them, so it can also be
 * built with substitutes. The timer delays the loading toast during a delete and returns the
 * function that cancels it.
 */
export const userAddressDeps = {
  // A false answer ends a delete before any request is sent, and keeps an invalid address from
  // opening in the form.
  confirm: (message: string) => DialogUtil.showConfirmDialog(message),
  isConnected: netInfoConnectivity,
  analytics: (name: string) => AppAnalytics.log(name),
  after: after,
};

export const screen = withModel(UserAddressPage, (a) => new UserAddressModel(a, userAddressDeps));

/**
 * Some sizes depend on each other. The lead column is 30 wide, enough for the 24 tick box and the
 * 21 pin, so the texts do not shift when edit mode changes. The pin box matches its 21 by 28
 * image, which the letter's offset relies on. The scroll content and the empty view both grow,
 * which lets the no-data message centre in the free height.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 12 },
  empty: { flexGrow: 1, justifyContent: 'center', paddingVertical: 40 },
  rowBg: { backgroundColor: theme.color.surface },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 110, backgroundColor: theme.color.surface },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 15 },
  lead: { width: 30, alignItems: 'center', marginRight: 10 },
  pin: { width: 21, height: 28, alignItems: 'center' },
  pinLetter: {
    position: 'absolute',
    top: 3,
    color: theme.color.textOnBrand,
    fontFamily: AppFonts.inter,
    fontSize: 13,
    fontWeight: '600',
  },
  texts: { flex: 1, gap: 4 },
  name: { fontFamily: AppFonts.inter, fontSize: 15, fontWeight: '700', color: theme.color.text },
  grey: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.textMuted },
  small: { fontFamily: AppFonts.inter, fontSize: 12, lineHeight: 17, color: theme.color.textMuted },
  vline: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: theme.color.border },
  edit: { width: 65, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 0.3, backgroundColor: theme.color.border },
  swipeDelete: { backgroundColor: theme.color.brandText },
  swipeDeleteText: { color: theme.color.textOnBrand },
  invalidTitle: {
    fontFamily: AppFonts.inter,
    fontSize: 16,
    fontWeight: '700',
    color: theme.color.text,
    marginLeft: 12,
    marginTop: 20,
    marginBottom: 8,
  },
  airwaybill: {
    flexDirection: 'row',
    gap: 10,
    padding: 15,
    marginVertical: 10,
    backgroundColor: theme.color.surface,
  },
  barAction: { minWidth: 60, height: 44, alignItems: 'center', justifyContent: 'center' },
  barText: { color: theme.color.textOnBrand, fontFamily: AppFonts.inter, fontSize: 15, fontWeight: '600' },
  footer: { backgroundColor: theme.color.surface, paddingHorizontal: 12, paddingTop: 9 },
  footerButton: { height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: theme.color.textOnBrand, fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '700' },
});
