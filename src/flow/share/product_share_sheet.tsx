/*
 * Shows a product's poster in a bottom sheet and offers three ways to pass it on: WhatsApp, a
 * saved picture and a shared link. showPicker builds the dependencies and a model, opens the sheet
 * and disposes of the model after it closes. The widget draws from that model and reports the
 * poster's laid-out size back to it, which the capture later needs. Saving also depends on two
 * things the widget holds: the ref of the poster view and the promise that the QR code is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useModel } from '@/base/use_page_model';
import { dialogStore } from '@/component/dialog/dialog_store';
import { ImageWidget } from '@/component/image/image_widget';
import { Config } from '@/config/config';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { ProductItemData } from '@/data/product/product_item_data';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import { Media } from '@/platform/media/media_ports';
import { Toast } from '@/utils/toast';

import { LazyQrCode, loadQrCode, useQrDrawn } from './lazy_qr_code';
import { OverRepaintBoundary } from './over_repaint_boundary';
import { posterCapture } from './poster_capture';
import { ProductShareModel, type ProductShareDeps } from './product_share_model';
import { AppAnalytics } from '@/utils/analytics_hook';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { OtherApps } from '@/flow/other_apps/other_apps';

/**
 * Binds the model's dependencies to the running app. Most entries are functions, so their values
 * are read at the moment of use; the media library is taken once, when the sheet opens.
 */
function appShareDeps(): ProductShareDeps {
  return {
    // The empty string makes the model leave the shareCode parameter out of the link, and the
    // widget leave out the code beside the QR image.
    shareCode: () => (app.online ? app.userInfo.shareCode : ''),
    linkHost: () => Config.h5Host,
    isIos: Platform.OS === 'ios',
    openWhatsApp: (number, text) => OtherApps.openWhatsApp(number, text),
    share: (text) => OtherApps.shareText(text),
    analytics: (name, params) => AppAnalytics.log(name, params),
    library: Media.current.library,
    capture: posterCapture,
    alertRefused: () => DialogUtil.alertGalleryRefused(),
    loading: () => void Toast.loading(),
    dismiss: () => void Toast.dismiss(),
    success: (m) => void Toast.success(m),
    error: (m) => void Toast.error(m),
    // Read when a save finishes, so the messages come from the S.current of that moment.
    texts: () => ({ saveSuccessfully: S.current.saveSuccessfully, failToOperate: S.current.failToOperate }),
  };
}

/** The product share sheet: a poster of the product over WhatsApp, Save Picture and Share Link. */
export class ProductShareIOSPickers {
  /** Replaced in tests. */
  static deps: () => ProductShareDeps = appShareDeps;

  /** Resolves, without a value, when the sheet closes. */
  static async showPicker(product: ProductItemData): Promise<void> {
    // Looked up through the static field on every opening, so a replacement applies from the next
    // sheet on. The preload below and the model use the same capture object.
    const deps = ProductShareIOSPickers.deps();
    // The QR drawer and the capture library load with the first sheet, not with the app.
    void loadQrCode().catch(() => undefined);
    deps.capture.preload?.();
    const model = new ProductShareModel(product, deps);
    // The await lasts until the sheet is closed, which keeps the model alive for as long as the
    // widget draws from it; disposing must stay after this step.
    await dialogStore.open('bottomSheet', (close) => (
      <ProductSharePickersWidget model={model} onClose={() => close()} />
    ));
    model.dispose();
  }
}

const ORANGE = theme.color.brandLight;
const POSTER_FONT = AppFonts.poster;

export function ProductSharePickersWidget({
  model,
  onClose,
}: {
  model: ProductShareModel;
  onClose: () => void;
}) {
  useModel(model);
  const { width, height } = useWindowDimensions();
  // The context is read directly so that a missing provider gives an inset of 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // One ref serves both ends: OverRepaintBoundary attaches it to the native view, and Save Picture
  // hands it to the model for the capture.
  const poster = useRef<View>(null);
  const qr = useQrDrawn();

  useEffect(() => {
    // Waiting for a frame lets the sheet appear before the model shows its loading overlay. A
    // sheet removed before that frame cancels the call, and beforeShowOnce ignores a repeat if the
    // effect runs again.
    const frame = requestAnimationFrame(() => model.beforeShowOnce());
    return () => cancelAnimationFrame(frame);
  }, [model]);

  const hasInset = bottomInset > 0;
  const barHeight = hasInset ? 130 : 120;
  // A larger divisor gives a lower card. In a window 800 high, the card is about 348 without
  // pictures, 440 on iOS with them and 516 on other platforms. The pictures reach the model after
  // the first frame, so the card starts at the low height and grows when they arrive.
  const divisor = model.pictures.length === 0 ? 2.3 : Platform.OS === 'ios' ? 1.82 : 1.55;
  const cardHeight = height / divisor;
  const picture = model.pictures[0];
  // The side is bounded both by the window width and by the card height, with 150 kept back for
  // the rest of the card. On iOS, a 390 by 800 window gives the smaller of 310 and about 290, so
  // 290.
  const pictureSide = Math.min(width - 80, cardHeight - 150);

  return (
    <View style={{ width }} testID="product-share-sheet">
      <View style={[styles.card, { height: cardHeight }]}>
        <ScrollView contentContainerStyle={styles.cardContent}>
          <OverRepaintBoundary
            posterRef={poster}
            onSize={(s) => model.setPosterSize(s)}
            testID="product-share-poster"
          >
            <View style={styles.poster}>
              <LinearGradient
                colors={[ORANGE, ORANGE, theme.color.posterBandFade, theme.color.posterBandClear]}
                style={styles.band}
              />
              {picture ? (
                <ImageWidget source={picture} width={pictureSide} height={pictureSide} fit="cover" />
              ) : null}
              <Text style={styles.name} numberOfLines={2}>
                {model.name}
              </Text>
              <View style={styles.codeRow}>
                <LazyQrCode
                  value={model.shareLink()}
                  size={64}
                  testID="product-share-qr"
                  onDrawn={qr.drawn}
                />
                {model.shareCode !== '' ? <Text style={styles.code}>{model.shareCode}</Text> : null}
              </View>
            </View>
          </OverRepaintBoundary>
        </ScrollView>
        <Pressable
          accessibilityLabel="close"
          testID="product-share-close"
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
      <View
        style={[
          styles.bar,
          { height: barHeight },
          hasInset
            ? { paddingTop: 10, paddingHorizontal: 10 }
            : { paddingVertical: 5, paddingHorizontal: 10 },
        ]}
      >
        <ShareButton
          icon="assets/images/common/whatsApp.png"
          label="WhatsApp"
          onPress={() => void model.shareWhatsApp()}
        />
        <ShareButton
          icon="assets/images/activity/Frame12@3x.png"
          label="Save Picture"
          onPress={() => void qr.ready.then(() => model.savePicture(poster))}
        />
        <ShareButton
          icon="assets/images/activity/Frame14@3x.png"
          label="Share Link"
          onPress={() => model.onLinkShare()}
        />
      </View>
    </View>
  );
}

/**
 * The label is both the visible text and part of the test id, as in "share-Save Picture", so
 * rewording a button also changes how tests find it.
 */
function ShareButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={`share-${label}`} onPress={onPress} style={styles.button}>
      <ImageWidget source={icon} width={35} height={35} />
      <View style={{ height: 10 }} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The band is positioned absolutely, so it takes no room in the poster's column, and being the
 * first child it lies beneath the picture and name. The poster's hidden overflow trims it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.color.surface,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  cardContent: { alignItems: 'center', paddingTop: 44, paddingBottom: 16 },
  poster: {
    width: 280,
    alignItems: 'center',
    backgroundColor: theme.color.surface,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 14,
    overflow: 'hidden',
    boxShadow: theme.shadow.shareCard,
  },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 80 },
  name: {
    fontFamily: POSTER_FONT,
    fontSize: 14,
    fontWeight: '500',
    color: theme.color.posterText,
    marginTop: 10,
    alignSelf: 'stretch',
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, alignSelf: 'stretch', gap: 10 },
  code: { fontFamily: POSTER_FONT, fontSize: 12, color: theme.color.textFaint },
  close: { position: 'absolute', top: 20, right: 20 },
  closeText: { color: theme.color.textFooter, fontSize: 20 },
  bar: {
    flexDirection: 'row',
    backgroundColor: theme.color.surface,
    boxShadow: theme.shadow.shareGold,
  },
  button: { flex: 1, alignItems: 'center' },
  label: { fontSize: 12, color: theme.color.posterText },
});
