/*
 * Shows a product as a poster in a bottom sheet and connects the poster model to the device
 * services it needs. Opening creates a model for that one showing, waits until the sheet closes
 * and then disposes of it. While the sheet is up, the boundary around the poster reports its size
 * to the model, and a tap on the share button passes the poster's ref and the screen height on,
 * from which the model captures, saves, cuts and shares. The size has to be reported before a
 * share, since the model starts with 0 by 0 and gives its stored size to the capture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createElement, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useModel } from '@/base/use_page_model';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { dialogStore } from '@/component/dialog/dialog_store';
import { ImageWidget } from '@/component/image/image_widget';
import { AppFonts } from '@/const/fonts';
import { FixedTexts } from '@/const/fixed_texts';
import { theme } from '@/const/theme';
import type { ProductItemData } from '@/data/product/product_item_data';
import { ListingTexts } from '@/flow/listing_pickers/listing_texts';
import { OtherApps } from '@/flow/other_apps/other_apps';
import { OverRepaintBoundary } from '@/flow/share/over_repaint_boundary';
import { mayUsePhotoLibrary } from '@/flow/share/photo_access';
import { posterCapture } from '@/flow/share/poster_capture';
import { useS } from '@/generated/l10n';
import { Media } from '@/platform/media/media_ports';
import { AppAnalytics } from '@/utils/analytics_hook';
import { ImageUtil as PictureUtil } from '@/utils/image_util';
import { useScreenMetrics } from '@/utils/screen_util';
import { Toast } from '@/utils/toast';

import { shareFiles } from './file_share';
import { posterBarSize, ProductPosterModel, type ProductPosterDeps } from './product_poster_model';

const whatsAppIcon = () =>
  createElement(ImageWidget, { source: 'assets/images/common/whatsApp.png', width: 40, height: 40 });

/**
 * One object serves every opening of the sheet; it keeps nothing about a product, so what belongs
 * to a single showing lives in the model.
 */
export const posterDeps: ProductPosterDeps = {
  async mayUsePhotos() {
    // Read at the time of the call and held, so the check and the settings page use the same
    // library even if the current media port is replaced in between.
    const library = Media.current.library;
    if (await mayUsePhotoLibrary(library)) return true;
    DialogUtil.alertGalleryRefused();
    // The alert before this is not awaited, so the settings open without waiting for an answer to
    // it. False comes only afterwards and ends the share without a further message.
    await library.openSettings();
    return false;
  },
  canOpen: (url) => OtherApps.canOpen(url),
  capture: posterCapture,
  split: (uri, h) => PictureUtil.splitImage(uri, h),
  // Fixes the MIME type here, so the model deals with file addresses only.
  shareFiles: (uris) => shareFiles(uris, 'image/jpeg'),
  alert: (title) => DialogUtil.alertYesOrNo(title, undefined, { icon: whatsAppIcon() }),
  // The result is dropped on purpose: the model expects a plain call and goes on to the capture
  // without waiting for the indicator.
  loading: () => void Toast.loading(),
  dismiss: () => void Toast.dismiss(),
  analytics: (name, params) => AppAnalytics.log(name, params),
  texts: { whatsAppMissing: FixedTexts.whatsAppMissing, saveFailed: ListingTexts.posterSaveFailed },
};

/** Opens the poster sheet of a product; resolves when it closes. */
export async function showProductPoster(product: ProductItemData): Promise<void> {
  // Not awaited, so the sheet opens without delay; a capture that offers no preload is simply
  // skipped.
  posterDeps.capture.preload?.();
  const model = new ProductPosterModel(product, posterDeps);
  // The wrapper around close keeps the press event of the buttons from being passed on as the
  // dialog's result.
  await dialogStore.open('bottomSheet', (close) => (
    <ProductPosterSheet model={model} onClose={() => close()} />
  ));
  // Has to come after the awaited open, because the sheet uses the model for as long as it is
  // showing.
  model.dispose();
}

export function ProductPosterSheet({ model, onClose }: { model: ProductPosterModel; onClose: () => void }) {
  // Storing the measured poster size does not notify the model's listeners, so a layout report
  // causes no redraw through the model.
  useModel(model);
  const s = useS();
  const { width: W, height: H, bottomBarH: B } = useScreenMetrics();
  // Points at the poster's boundary, not the whole sheet, so the close button and the bottom bar
  // stay out of the picture.
  const poster = useRef<View>(null);
  // The upper quarter is an empty area that closes the sheet. On a 390x844 screen it takes 211,
  // the header 43 and the bar 113.5, which leaves 476.5 for the scrolling poster.
  const top = Math.ceil(H / 4);
  // Poster width; with the scroller's 0.12 of the width on either side it fills the screen
  // exactly. At 400 that is 304 plus twice 48.
  const P = 0.76 * W;
  const bar = posterBarSize(W, H, B);
  const p = model.product;
  // The 40 covers 10 of padding at each edge and two gaps of 10. A poster 304 wide gives
  // thumbnails of 88: three take 264 of the inner 284, and the remaining 20 is spread between
  // them.
  const thumb = (P - 40) / 3;
  // At a width of 400 the upper box is 328 high and the main picture 278; starting 50 down, it
  // ends level with the box. The coloured strip is 129.6 high, so the picture covers its lower
  // part and the name stays visible above. Changing one of these numbers means adjusting the
  // others. Keys combine position and address, so a picture that occurs twice does not clash.
  return (
    <View style={{ width: W, height: H }} testID="poster-sheet">
      <Pressable
        style={{ height: top }}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={s.close}
        testID="poster-dismiss"
      />
      <Pressable style={st.header} onPress={onClose} accessibilityRole="button" accessibilityLabel={s.close}>
        <ImageWidget source="assets/images/common/activity_close.png" width={35} height={35} />
      </Pressable>
      <View style={st.area}>
        <ScrollView focusable contentContainerStyle={{ paddingHorizontal: 0.12 * W, paddingVertical: 12 }}>
          <OverRepaintBoundary
            posterRef={poster}
            onSize={(size) => model.setPosterSize(size)}
            testID="poster"
          >
            <View style={st.poster}>
              <View style={{ width: P, height: 0.72 * W + 40 }}>
                <LinearGradient
                  colors={[theme.color.posterStripTop, theme.color.posterStripBottom]}
                  style={[st.strip, { height: 0.45 * 0.72 * W }]}
                >
                  <Text style={st.name} numberOfLines={1} testID="poster-name">
                    {p.idnName}
                  </Text>
                </LinearGradient>
                <View style={[st.main, { width: P - 20, height: 0.72 * W - 10 }]}>
                  <ImageWidget
                    source={p.mainImage}
                    width={P - 20}
                    height={0.72 * W - 10}
                    fit="cover"
                    label={p.idnName}
                  />
                </View>
              </View>
              {model.thumbnails.length > 0 ? (
                <View style={st.thumbs} testID="poster-thumbnails">
                  {model.thumbnails.map((u, i) => (
                    <View key={`${i}-${u}`} style={[st.thumb, { width: thumb, height: thumb }]}>
                      <ImageWidget source={u} width={thumb} height={thumb} fit="cover" />
                    </View>
                  ))}
                </View>
              ) : null}
              <View style={st.headingRow}>
                <LinearGradient
                  colors={[theme.color.brandLight, theme.color.brandDeep]}
                  style={st.headingBar}
                />
                <Text style={st.heading}>{ListingTexts.productDetail}</Text>
              </View>
              {p.detailsHtmlText.trim() !== '' ? (
                <Text style={st.detail}>{p.detailsHtmlText.trim()}</Text>
              ) : null}
              {p.detailsHtmlMedia.map((u, i) => (
                <ImageWidget key={`${i}-${u}`} source={u} width={P} height={P} fit="contain" />
              ))}
              <View style={{ height: 10 }} />
            </View>
          </OverRepaintBoundary>
        </ScrollView>
      </View>
      <View style={[st.bar, { height: bar.bar }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ListingTexts.whatsApp}
          aria-busy={model.sharing}
          style={st.share}
          onPress={() => void model.share(poster, H)}
          testID="poster-share"
        >
          <ImageWidget source="assets/images/common/whatsApp.png" width={bar.icon} height={bar.icon} />
          <Text style={[st.shareLabel, { fontSize: bar.label }]}>{ListingTexts.whatsApp}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The scrolling area has the only flexible height and takes what the fixed parts leave. Clipping
 * on the poster keeps the strip inside the rounded corners, and the strip and the main picture are
 * positioned absolutely so that they can overlap.
 */
const st = StyleSheet.create({
  header: {
    height: 43,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 10,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: theme.color.posterSheetBackground,
  },
  area: { flex: 1, backgroundColor: theme.color.posterSheetBackground },
  poster: {
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    backgroundColor: theme.color.surface,
    overflow: 'hidden',
  },
  strip: { position: 'absolute', left: 0, right: 0, top: 0, paddingTop: 15, paddingHorizontal: 15 },
  name: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '700', color: theme.color.textOnBrand },
  main: { position: 'absolute', left: 10, top: 50, borderRadius: 5, overflow: 'hidden' },
  thumbs: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 10, paddingHorizontal: 10 },
  thumb: { borderRadius: 5, overflow: 'hidden' },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 14,
    paddingBottom: 8,
  },
  headingBar: { width: 3, height: 13, borderRadius: 1, marginRight: 5 },
  heading: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '700', color: theme.color.text },
  detail: {
    paddingHorizontal: 10,
    fontFamily: AppFonts.inter,
    fontSize: 13,
    lineHeight: 19,
    color: theme.color.posterText,
  },
  bar: {
    backgroundColor: theme.color.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: theme.color.shadow,
    shadowOpacity: 0.14,
    shadowRadius: 11,
    shadowOffset: { width: 0, height: -2 },
  },
  share: { minWidth: 88, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  shareLabel: { marginTop: 10, fontFamily: AppFonts.inter, fontWeight: '500', color: theme.color.text },
});
