/*
 * Shows the shared components section by section behind a tab bar, so each can be seen and tried
 * in its different states. Exactly one section is mounted at a time: leaving a tab drops that
 * section's local state, while the lists, the typed code and the dialog answer stay in the
 * GalleryModel. Sections call methods on the model, the model marks itself for a rebuild, and the
 * page then redraws the section with the new values. The paged lists are models of their own and
 * load their pages separately from each other.
 */
import { type ReactNode, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { DefaultAppBarWhite } from '@/component/app_bar/default_app_bar_white';
import { DefaultTabBar } from '@/component/app_bar/default_tab_bar';
import { FLAppBarTitle } from '@/component/app_bar/fl_app_bar_title';
import { BadgeWidget } from '@/component/badge/badge_widget';
import { PinCodeTextField } from '@/component/code_input/pin_code_text_field';
import { EventWidget } from '@/component/common/event_widget';
import { CountdownWidget } from '@/component/countdown/countdown_widget';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { FooterWidget } from '@/component/footer/footer_widget';
import { ValueStream } from '@/base/value_stream';
import { ImageWidget } from '@/component/image/image_widget';
import { MarqueeWidget } from '@/component/marquee/marquee_widget';
import { FLEmptyContainer, RetryButton } from '@/component/placeholder/fl_empty_container';
import { FLSkeleton } from '@/component/placeholder/fl_skeleton';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { NoNetworkWidget } from '@/component/placeholder/no_network_widget';
import { useLoadMoreOnScroll } from '@/component/refresh_list/parent_scroll';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { RefreshLoadWidget } from '@/component/refresh_list/refresh_load_widget';
import { InfiniteScrollWidget } from '@/component/rolling_hint/infinite_scroll_widget';
import { CircularStepProgressIndicator } from '@/component/step_progress/circular_step_progress_indicator';
import { useS } from '@/generated/l10n';

import type { GalleryModel, GalleryProduct } from './gallery_model';
import { showCustomService } from '@/flow/customer_service/custom_service_sheet';
import { theme } from '@/const/theme';

/**
 * The position of a label is its section number in the page below: 'Dialog' is at index 4 and so
 * opens DialogSection. Adding or moving a label means renumbering those conditions too.
 */
const TABS = ['Daftar', 'Kosong', 'Kisi', 'Tampilan', 'Dialog', 'Lainnya'];

/** Every shared part in its states; opened from development builds only. */
export function ComponentGalleryPage({ model }: { model: GalleryModel }) {
  // DialogSection and SmallPartsSection read plain fields of the model without listening to it
  // themselves, so their redraw depends on this call.
  useModel(model);
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.page} testID="component-gallery">
      <DefaultAppBar title="Galeri Komponen" />
      <DefaultTabBar tabs={TABS} index={tab} onChange={setTab} />
      <View style={styles.page}>
        {tab === 0 ? <PagedSection model={model} /> : null}
        {tab === 1 ? <EmptySection model={model} /> : null}
        {tab === 2 ? <GridSection model={model} /> : null}
        {tab === 3 ? <PlaceholderSection /> : null}
        {tab === 4 ? <DialogSection model={model} /> : null}
        {tab === 5 ? <SmallPartsSection model={model} /> : null}
      </View>
    </View>
  );
}

/**
 * The row of both the paged and the empty list. The price is text from the server and is printed
 * as it came, so "50000" shows as "Rp 50000" with no thousands separator.
 */
function ProductRow({ product }: { product: GalleryProduct }) {
  return (
    <View style={styles.row} testID={`gallery-row-${product.id}`}>
      <ImageWidget source={product.image} width={48} height={48} />
      <View style={styles.rowText}>
        <Text numberOfLines={1}>{product.name}</Text>
        <Text style={styles.price}>{`Rp ${product.price}`}</Text>
      </View>
    </View>
  );
}

/**
 * Kept at module level so that the list gets the same component type on each render; a function
 * written inline would be a new type each time and make React remount the separators.
 */
function Hairline() {
  return <View style={styles.hairline} />;
}

/**
 * The count line shows loaded items against the server's total: with 45 products and 20 a page it
 * reads "20 dari 45", then "40 dari 45", then "45 dari 45". The load button calls the list
 * directly, so the next page can be fetched without scrolling; on the web a second button does the
 * same for a refresh.
 */
function PagedSection({ model }: { model: GalleryModel }) {
  // Listens to the list itself, since a loaded page changes the list and not the GalleryModel;
  // without this the count line could stay behind.
  const list = useModel(model.products);
  return (
    <View style={styles.page}>
      <View style={styles.toolbar}>
        <Text testID="gallery-count">{`${list.items.length} dari ${list.total}`}</Text>
        {Platform.OS === 'web' ? (
          <Pressable accessibilityRole="button" testID="gallery-refresh" onPress={() => void list.refresh()}>
            <Text style={styles.link}>Muat ulang</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" testID="gallery-load-more" onPress={() => void list.loadMore()}>
          <Text style={styles.link}>Muat lagi</Text>
        </Pressable>
      </View>
      <RefreshLoadTwoWidget
        testID="gallery-list"
        list={list}
        renderItem={({ item }) => <ProductRow product={item} />}
        ItemSeparatorComponent={Hairline}
        ListEmptyComponent={<NoDataWidget message="Tidak ada produk" image="" />}
      />
    </View>
  );
}

/**
 * The model's empty list adds 100 to the page number, so its first request asks for page 101, far
 * past the 45 products. The button in the empty view refreshes the list, which asks for that same
 * page and comes back empty again.
 */
function EmptySection({ model }: { model: GalleryModel }) {
  const s = useS();
  return (
    <RefreshLoadTwoWidget
      list={model.emptyList}
      renderItem={({ item }) => <ProductRow product={item} />}
      ListEmptyComponent={
        <NoDataWidget
          message={s.noData}
          image=""
          onTap={() => void model.emptyList.refresh()}
          buttonText={s.networkErrorRetry}
          buttonWidth={160}
        />
      }
    />
  );
}

/**
 * The cell of both grids. The name may take two lines here, against one in ProductRow, because the
 * cell is narrow.
 */
function ProductCell({ product }: { product: GalleryProduct }) {
  return (
    <View style={styles.card} testID={`gallery-cell-${product.id}`}>
      <ImageWidget source={product.image} width={120} height={120} />
      <Text numberOfLines={2}>{product.name}</Text>
      <Text style={styles.price}>{`Rp ${product.price}`}</Text>
    </View>
  );
}

/** The two-column grid, scrolling itself (page top as its header) or inside a page that scrolls. */
function GridSection({ model }: { model: GalleryModel }) {
  // Local to this section, so coming back from another tab starts with the grid that scrolls
  // itself.
  const [nested, setNested] = useState(false);
  // Built once and handed to whichever layout is shown, because it holds the switch and both
  // layouts need a way back. The link names the layout a tap leads to: while nested is false it
  // reads "Kisi dalam halaman".
  const title = (
    <View style={styles.toolbar}>
      <Text>Produk pilihan</Text>
      <Pressable accessibilityRole="button" testID="gallery-grid-mode" onPress={() => setNested(!nested)}>
        <Text style={styles.link}>{nested ? 'Kisi sendiri' : 'Kisi dalam halaman'}</Text>
      </Pressable>
    </View>
  );
  // Each layout has its own list in the model, grid or nestedGrid, so pages loaded in one do not
  // appear in the other and switching back finds the earlier items still there.
  return nested ? (
    <NestedGrid model={model} title={title} />
  ) : (
    <View style={[styles.page, styles.gridBox]}>
      <RefreshLoadWidget
        testID="gallery-grid"
        list={model.grid}
        childAspectRatio={0.72}
        ListHeaderComponent={title}
        renderItem={({ item }) => <ProductCell product={item} />}
      />
    </View>
  );
}

/** Inside a page that scrolls, the page tells the grid when its end comes near. */
function NestedGrid({ model, title }: { model: GalleryModel; title: ReactNode }) {
  // The inner grid has scrolling turned off, so it depends on the outer ScrollView's events to
  // learn that more items are due. Dropping this handler would leave the nested list without its
  // trigger for the next page. The throttle of 16 ms lets through about 60 events a second.
  const onScroll = useLoadMoreOnScroll(model.nestedGrid);
  return (
    <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="gallery-grid-page">
      {title}
      <View style={styles.gridBox}>
        <RefreshLoadWidget
          testID="gallery-nested-grid"
          list={model.nestedGrid}
          scrollable={false}
          childAspectRatio={0.72}
          renderItem={({ item }) => <ProductCell product={item} />}
        />
      </View>
    </ScrollView>
  );
}

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * These samples have fixed input and need no model; the retry buttons do nothing when pressed. The
 * loading sample sits in a box 120 high because content of a ScrollView has no height of its own
 * to fill, and the app bar title sits on the brand colour because its text uses the colour meant
 * for that background.
 */
function PlaceholderSection() {
  const s = useS();
  return (
    <ScrollView>
      <Labelled label="NoDataWidget">
        <NoDataWidget message={s.noData} image="" />
      </Labelled>
      <Labelled label="LoadingWidget">
        <View style={{ height: 120 }}>
          <LoadingWidget />
        </View>
      </Labelled>
      <Labelled label="NoNetworkWidget">
        <NoNetworkWidget onRetry={() => {}} />
      </Labelled>
      <Labelled label="FLEmptyContainer">
        <FLEmptyContainer
          title={s.networkErrorTitle}
          detail=""
          action={<RetryButton label={s.networkErrorRetry} onPress={() => {}} />}
        />
      </Labelled>
      <Labelled label="FLSkeleton">
        <FLSkeleton width={300} height={40} borderRadius={4} />
      </Labelled>
      <Labelled label="DefaultAppBarWhite">
        <DefaultAppBarWhite title="Alamat Saya" />
      </Labelled>
      <Labelled label="FLAppBarTitle">
        <View style={{ backgroundColor: theme.color.brand, padding: 8 }}>
          <FLAppBarTitle title="Pembayaran" titleStyle={{ color: theme.color.textOnBrand }} loading />
        </View>
      </Labelled>
    </ScrollView>
  );
}

function DialogSection({ model }: { model: GalleryModel }) {
  // The label is also the React key and the end of the testID, so labels must be unique, and the
  // page test presses 'gallery-open-Konfirmasi'. Just the first two entries change the answer
  // shown above the buttons: the first ends in "confirmed" or "refused", the second in "saved" or
  // "not saved".
  const buttons: [string, () => void][] = [
    ['Konfirmasi', () => void model.askConfirm()],
    ['Ya atau tidak', () => void model.askYesOrNo()],
    ['Pesan', () => DialogUtil.alert('Pesanan berhasil dibuat')],
    ['Tips', () => void DialogUtil.showTipsDialog('Kode verifikasi sudah dikirim', 'Cancel')],
    ['Layanan pelanggan', () => void showCustomService({ shareText: 'Halo, saya butuh bantuan' })],
  ];
  return (
    <ScrollView>
      <Text testID="gallery-dialog-answer" style={styles.section}>{`Jawaban: ${model.dialogAnswer}`}</Text>
      {buttons.map(([label, onPress]) => (
        <EventWidget key={label} onTap={onPress} style={styles.button} testID={`gallery-open-${label}`}>
          <Text style={styles.buttonText}>{label}</Text>
        </EventWidget>
      ))}
    </ScrollView>
  );
}

/**
 * A tap on the countdown raises model.countdownKey; the changed key makes React mount a new
 * CountdownWidget, which starts again from 10 seconds, even if the old one was still running. The
 * seconds are cut, not rounded: 9,400 ms shows 9, and anything from 999 down to 1 ms shows 0
 * before the text changes to "Kirim ulang".
 */
function SmallPartsSection({ model }: { model: GalleryModel }) {
  // The initialiser runs once per mount, so the code field and the footer share one stream. A
  // stream created directly in the body would be replaced at each redraw, and setCode causes a
  // redraw for each change of the code.
  const [stream] = useState(() => new ValueStream<boolean>());
  return (
    <ScrollView>
      <Labelled label="PinCodeTextField">
        <PinCodeTextField
          autofocus={false}
          boxWidth={35}
          boxHeight={39}
          boxStyle={styles.pinBox}
          onChanged={(c) => {
            model.setCode(c);
            // The footer's stream gets true at exactly six characters: five emit false, the sixth
            // emits true, and deleting one emits false again.
            stream.emit(c.length === 6);
          }}
        />
        <Text testID="gallery-code">{`Kode: ${model.code}`}</Text>
      </Labelled>
      <Labelled label="CountdownWidget">
        <CountdownWidget
          key={model.countdownKey}
          durationMs={10_000}
          onEnd={() => {}}
          builder={(ms) => (
            <Pressable onPress={() => model.restartCountdown()}>
              <Text>{ms > 0 ? `Kirim ulang dalam ${Math.trunc(ms / 1000)} s` : 'Kirim ulang'}</Text>
            </Pressable>
          )}
        />
      </Labelled>
      <Labelled label="MarqueeWidget">
        <MarqueeWidget text="Gratis ongkir untuk pesanan di atas Rp 100.000 selama bulan Ramadan!" />
      </Labelled>
      <Labelled label="BadgeWidget / CircularStepProgressIndicator">
        <View style={{ flexDirection: 'row', gap: 24, alignItems: 'center' }}>
          <BadgeWidget>
            <View style={{ width: 24, height: 24, backgroundColor: theme.color.text }} />
          </BadgeWidget>
          <CircularStepProgressIndicator
            currentStep={25}
            unselectedColor={theme.color.galleryDotOff}
            roundedCap={() => true}
          />
        </View>
      </Labelled>
      <Labelled label="InfiniteScrollWidget">
        <InfiniteScrollWidget words={['Kaos polos', 'Hijab voal', 'Sandal jepit']} />
      </Labelled>
      <Labelled label="FooterWidget (aktif setelah 6 karakter)">
        <FooterWidget enableStream={stream} onTap={() => DialogUtil.alert('Terkirim')} />
      </Labelled>
    </ScrollView>
  );
}

/**
 * The page style serves the outer frame and the inner containers, where flex: 1 passes the
 * remaining height down to the lists. The 8-point margin under each section lets the background
 * colour show through as a gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  toolbar: { flexDirection: 'row', gap: 16, padding: 10, backgroundColor: theme.color.surface },
  link: { color: theme.color.brandText },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: theme.color.surface },
  rowText: { marginLeft: 10, flex: 1 },
  gridBox: { paddingHorizontal: 11 },
  card: { flex: 1, padding: 8, borderRadius: 8, backgroundColor: theme.color.surface, overflow: 'hidden' },
  price: { color: theme.color.brandText, marginTop: 4 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color.border },
  section: { padding: 12, backgroundColor: theme.color.surface, marginBottom: 8 },
  label: { color: theme.color.textMuted, marginBottom: 8 },
  button: {
    margin: 10,
    padding: 12,
    backgroundColor: theme.color.brand,
    borderRadius: 5,
    alignItems: 'center',
  },
  buttonText: { color: theme.color.textOnBrand, fontWeight: '700' },
  pinBox: {
    borderWidth: 1,
    borderColor: theme.color.border,
    borderRadius: 4,
    backgroundColor: theme.color.surface,
  },
});
