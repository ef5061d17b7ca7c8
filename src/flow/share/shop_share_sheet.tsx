/*
 * Shows a bottom sheet with a poster of a shop and buttons to save it as a picture, share its link
 * or cancel. Each opening gets one ShopShareModel, which is kept while the sheet is open and
 * disposed after it closes. The widget starts the model when it mounts and draws the poster once
 * the model turns shown. The measured poster size goes back to the model, and a save hands it the
 * poster's ref, from which the picture is captured.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useModel } from '@/base/use_page_model';
import { dialogStore } from '@/component/dialog/dialog_store';
import { ImageWidget } from '@/component/image/image_widget';
import { S, useS } from '@/generated/l10n';
import { Launcher } from '@/platform/launcher/app_launcher';
import { Media } from '@/platform/media/media_ports';
import { Toast } from '@/utils/toast';
import { AppFonts } from '@/const/fonts';

import { LazyQrCode, loadQrCode, useQrDrawn } from './lazy_qr_code';
import { OverRepaintBoundary } from './over_repaint_boundary';
import { posterCapture } from './poster_capture';
import { ShopShareModel, type ShopShareArgs, type ShopShareDeps } from './shop_share_model';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { theme } from '@/const/theme';
import { SheetGrip } from '@/component/dialog/sheet_grip';

const QR_SIZE = 54;

/** The My Shop share sheet: a poster of the shop with a QR code of its link. */
export class ShopShareSheet {
  /** Replaced in tests. */
  static deps: (close: () => void) => ShopShareDeps = (close) => ({
    // Launcher.current is looked up when the user shares, whereas Media.current.library is read
    // once, when the deps for this opening are built.
    share: (text) => Launcher.current.shareText(text),
    close,
    library: Media.current.library,
    capture: posterCapture,
    alertRefused: () => DialogUtil.alertGalleryRefused(),
    success: (m) => void Toast.success(m),
    error: (m) => void Toast.error(m),
    // A function rather than two fixed texts, so S.current is read at the moment a message is
    // needed.
    texts: () => ({ saveSuccessfully: S.current.saveSuccessfully, failToOperate: S.current.failToOperate }),
  });

  /** Resolves, without a value, when the sheet closes. */
  static async show(args: ShopShareArgs): Promise<void> {
    // The QR drawer and the capture library load with the first sheet, not with the app.
    void loadQrCode().catch(() => undefined);
    // preload is optional on a capture; one without it is skipped here. Nothing waits for the
    // loading, so the sheet opens without delay.
    posterCapture.preload?.();
    // Declared outside the builder so that it outlives a single call of it and can be disposed
    // after the sheet has closed.
    let model: ShopShareModel | null = null;
    await dialogStore.open('bottomSheet', (close) => {
      // Should the builder run again while the sheet is open, ??= keeps the first model with its
      // timer, poster size and shown state; a new one would start with the poster hidden.
      model ??= new ShopShareModel(
        args,
        ShopShareSheet.deps(() => close()),
      );
      return <ShopShareWidget model={model} />;
    });
    // TypeScript does not follow the assignment inside the callback and would treat the variable
    // as null here, hence the cast. The ?. covers a builder that never ran. Disposing also stops
    // the timer when the sheet closes within the poster delay.
    (model as ShopShareModel | null)?.dispose();
  }
}

export function ShopShareWidget({ model }: { model: ShopShareModel }) {
  // shown is a plain field on the model, so without this hook the change made by the timer would
  // not bring the poster on screen.
  useModel(model);
  const s = useS();
  const { width } = useWindowDimensions();
  // The context is null when no safe area provider is above the sheet; the inset then counts as 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const poster = useRef<View>(null);
  const qr = useQrDrawn();
  // Fixed at the first render, so a later change of the window width does not resize the poster. A
  // width of 390 gives a side of 326 and a poster of 326 by 504, as 178 is added below the
  // picture.
  const [side] = useState(() => width - 64);
  const { shopName, shopLogo, shareImage, link } = model.args;

  // start returns nothing, so the effect has no cleanup; stopping the timer is left to the dispose
  // call in show. A repeated start does nothing while a timer runs or the poster is shown.
  useEffect(() => model.start(), [model]);

  // While shown is false only the lower panel is drawn. An empty link goes to the QR code as a
  // single space, so it gets a value that is not empty. Save first waits for qr.ready, so an early
  // tap is carried out once the code is drawn instead of capturing a poster without it. The panel
  // adds the bottom inset to both its height and its padding, which leaves 200 for the content: an
  // inset of 34 gives 234 in all.
  return (
    <View style={styles.column} testID="shop-share-sheet">
      {model.shown ? (
        <OverRepaintBoundary
          posterRef={poster}
          onSize={(size) => model.setPosterSize(size)}
          testID="shop-share-poster"
        >
          <View style={[styles.poster, { width: side, height: side + 178 }]}>
            {shareImage !== '' ? (
              // whole, not cropped to the square: a shop's share picture carries words up to its edges
              <View style={[styles.picture, { width: side, height: side }]} testID="shop-share-picture">
                <ImageWidget source={shareImage} width={side} height={side} fit="contain" />
              </View>
            ) : (
              <View style={[styles.green, { width: side, height: side }]} testID="shop-share-default-picture">
                <ImageWidget source="assets/images/myshop/eboza.png" width={240} height={240} />
              </View>
            )}
            <View style={styles.inner}>
              <View style={styles.row}>
                <View style={styles.logo}>
                  <ImageWidget source={shopLogo} width={62} height={62} fit="cover" />
                </View>
                <View style={{ width: 10 }} />
                <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                  {shopName}
                </Text>
              </View>
              <View style={{ height: 22 }} />
              <View style={styles.row}>
                <LazyQrCode
                  value={link === '' ? ' ' : link}
                  size={QR_SIZE}
                  testID="shop-share-qr"
                  onDrawn={qr.drawn}
                />
                <View style={{ width: 8 }} />
                <View style={styles.steps}>
                  <Text style={styles.step}>1.{s.saveImage}</Text>
                  <Text style={styles.step}>2.{s.enterEboza}</Text>
                </View>
                <ImageWidget source="assets/images/common/app_logo.png" width={50} height={50} />
              </View>
            </View>
          </View>
        </OverRepaintBoundary>
      ) : null}
      <View style={{ height: 40 }} />
      <SheetGrip style={[styles.panel, { height: 200 + bottom, paddingBottom: bottom }]}>
        <View style={{ height: 8 }} />
        <View style={styles.handle} />
        <View style={{ height: 24 }} />
        <View style={styles.actions}>
          <Action
            icon="assets/images/myshop/shop_save.png"
            label={s.saveImage}
            testID="shop-share-save"
            onPress={() => void qr.ready.then(() => model.saveImage(poster))}
          />
          <Action
            icon="assets/images/myshop/shop_share.png"
            label={s.shareLink}
            testID="shop-share-link"
            onPress={() => void model.shareLink()}
          />
        </View>
        <View style={{ height: 32 }} />
        <Pressable style={styles.cancel} onPress={() => model.close()} testID="shop-share-cancel">
          <Text style={styles.cancelText}>{s.no}</Text>
        </Pressable>
      </SheetGrip>
    </View>
  );
}

/**
 * Icon and label sit in one Pressable, so a tap on either runs onPress and the pair is announced
 * as a single button.
 */
function Action({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.action} onPress={onPress} testID={testID} accessibilityRole="button">
      <ImageWidget source={icon} width={52} height={52} />
      <View style={{ height: 6 }} />
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The logo radius of 32 is more than half of its 62, so the box becomes a circle, and overflow
 * hidden is needed there and on the poster to cut the pictures to the rounded shape.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end', alignItems: 'center' },
  poster: { backgroundColor: theme.color.surface, borderRadius: 10, overflow: 'hidden' },
  green: { backgroundColor: theme.color.shopPoster, alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: theme.color.background },
  inner: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 62, height: 62, borderRadius: 32, overflow: 'hidden' },
  name: {
    flex: 1,
    color: theme.color.posterTitle,
    fontSize: 16,
    fontWeight: '700',
    fontFamily: AppFonts.inter,
  },
  steps: { flex: 1 },
  step: { color: theme.color.textFaint, fontSize: 14, fontWeight: '500', fontFamily: AppFonts.inter },
  panel: {
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    backgroundColor: theme.color.sheetPanel,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
  },
  handle: { width: 40, height: 3, borderRadius: 20, backgroundColor: theme.color.sheetHandle },
  actions: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  action: { alignItems: 'center' },
  actionLabel: { fontSize: 14, fontWeight: '600', color: theme.color.text },
  cancel: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 5,
    backgroundColor: theme.color.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 16, fontWeight: '700', color: theme.color.text },
});
