/*
 * Shows a new-version card over the whole window and sends the user to the download address.
 * `showUpdateInformation` hands the dialog to `dialogStore` and supplies the close and open-store
 * callbacks, so `UpdateDialog` itself depends on neither the store nor the launcher. A press on
 * the backdrop and a press on the button share one closing rule, which `mandatoryUpdate` switches
 * off.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { dialogStore } from '@/component/dialog/dialog_store';
import { ImageWidget } from '@/component/image/image_widget';
import { useS } from '@/generated/l10n';
import { Launcher } from '@/platform/launcher/app_launcher';
import { FixedTexts } from '@/const/fixed_texts';
import { theme } from '@/const/theme';

export interface UpdateInformation {
  version: string;
  content: string;
  /**
   * When true, `onClose` is never called from the dialog: backdrop presses do nothing and the
   * button only opens the address.
   */
  mandatoryUpdate: boolean;
  appDownload: string;
}

/**
 * The new-version dialog. The back button never closes it; a mandatory update leaves only
 * the button, which opens the store and keeps the dialog up.
 */
export function showUpdateInformation(info: UpdateInformation): void {
  void dialogStore.open(
    'dialog',
    (close) => (
      <UpdateDialog info={info} onClose={() => close()} openStore={(url) => Launcher.current.open(url)} />
    ),
    { dismissible: false },
  );
}

export function UpdateDialog({
  info,
  onClose,
  openStore,
}: {
  info: UpdateInformation;
  onClose: () => void;
  openStore: (url: string) => Promise<unknown>;
}) {
  const s = useS();
  // The card is sized from the width alone and sits above the middle. For a 400 by 800 window it
  // is 280 wide and 360 high, with left 60 and top 400 - 260 = 140.
  const { width: w, height: h } = useWindowDimensions();
  const closeUnlessMandatory = () => {
    if (!info.mandatoryUpdate) onClose();
  };
  // An optional update closes before the address opens. The promise of `openStore` is not awaited,
  // so its outcome cannot bring the dialog back.
  const onButton = () => {
    closeUnlessMandatory();
    void openStore(info.appDownload);
  };
  return (
    <Pressable style={{ width: w, height: h }} onPress={closeUnlessMandatory} testID="update-dialog">
      <View
        style={[
          styles.card,
          { width: 0.7 * w, height: 0.9 * w, left: w / 2 - 0.35 * w, top: h / 2 - 0.65 * w },
        ]}
      >
        <View style={StyleSheet.absoluteFill}>
          <ImageWidget
            source="assets/images/activity/activity_background.png"
            width={0.7 * w}
            height={0.9 * w}
            fit="fill"
          />
        </View>
        <Text style={styles.title}>{FixedTexts.newVersionFound}</Text>
        <View style={{ height: 0.054 * w }} />
        <Text style={styles.version}>{s.modalUpgradeVersion(info.version)}</Text>
        <View style={{ height: 10 }} />
        <ScrollView style={styles.notes}>
          <Text style={styles.notesText}>{info.content}</Text>
        </ScrollView>
        <Pressable
          style={styles.button}
          onPress={onButton}
          accessibilityRole="button"
          testID="update-dialog-button"
        >
          <Text style={styles.buttonText}>{s.modalUpgradeExperience}</Text>
        </Pressable>
        <View style={{ height: 0.036 * w }} />
      </View>
    </Pressable>
  );
}

/**
 * The card has a fixed height, so `flex: 1` on the notes makes long text scroll and keeps the
 * button visible below it.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', paddingHorizontal: 20, overflow: 'hidden' },
  title: { color: theme.color.textOnBrand, fontSize: 20, fontWeight: '700', marginTop: 20 },
  version: { color: theme.color.text, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  notes: { flex: 1 },
  notesText: { color: theme.color.textMuted, fontSize: 14, textAlign: 'left' },
  button: {
    height: 39,
    borderRadius: 4,
    backgroundColor: theme.color.brandButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.color.textOnBrand, fontSize: 14, fontWeight: '600' },
});
