import { useContext } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { DialogUtil } from '@/component/dialog/dialog_util';
import { useDialogClose } from '@/component/dialog/dialog_scope';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { S, useS } from '@/generated/l10n';
import { Media } from '@/platform/media/media_ports';
import type {
  LocalImage,
  MediaLibraryPort,
  PickedVideo,
  PickerPort,
  PickSource,
} from '@/platform/media/media_types';

export type PickKind = 'images' | 'videos';

/** The questions around a pick: where from, and what to do when the camera is refused. */
export interface PickChoice {
  /** The camera or the gallery; undefined when the user dismissed the choice. */
  chooseSource(kind: PickKind): Promise<PickSource | undefined>;
  /** The camera permission is refused: say so, with a way to the settings. */
  cameraRefused(): Promise<void>;
}

/**
 * The picture and video pickers of the review, refund, request and return-package forms. On
 * phones the user chooses between the camera (a new picture or video) and the gallery; the
 * camera permission is asked when the camera is first used. The web build has its file picker
 * only. Answers what was picked (an empty list when the picker came back with nothing), or null
 * when it never opened: the choice was dismissed, or the refused camera has been reported, so
 * there is nothing more to say. Rejects when the picker itself fails.
 */
export async function pickMedia(
  picker: Pick<PickerPort, 'pickMany' | 'cameraAccess'>,
  kind: PickKind,
  limit: number,
  choice: PickChoice = phoneChoice(),
): Promise<LocalImage[] | null> {
  const source = await sourceOf(picker, kind, choice);
  if (source === null) return null;
  // the camera takes one at a time
  return picker.pickMany(kind, source === 'camera' ? Math.min(1, limit) : limit, source);
}

/**
 * One video, recorded now or from the gallery, as `pickMedia` chooses: null when the picker came
 * back with none, undefined when it never opened (nothing more to say).
 */
export async function pickVideo(
  picker: Pick<PickerPort, 'pickVideo' | 'cameraAccess'>,
  choice: PickChoice = phoneChoice(),
): Promise<PickedVideo | null | undefined> {
  const source = await sourceOf(picker, 'videos', choice);
  return source === null ? undefined : picker.pickVideo(source);
}

async function sourceOf(
  picker: Pick<PickerPort, 'cameraAccess'>,
  kind: PickKind,
  choice: PickChoice,
): Promise<PickSource | null> {
  const source = await choice.chooseSource(kind);
  if (source === undefined) return null;
  if (source === 'library') return source;
  const access = await picker.cameraAccess();
  if (access === 'granted' || access === 'limited') return source;
  await choice.cameraRefused();
  return null;
}

/** The app's own choice: the sheet on phones, the gallery (the file picker) in the browser. */
export function phoneChoice(library: () => MediaLibraryPort = () => Media.current.library): PickChoice {
  return {
    chooseSource: (kind) =>
      Platform.OS === 'web'
        ? Promise.resolve('library')
        : DialogUtil.showBottomDialog<PickSource>(() => <SourceSheet kind={kind} />),
    cameraRefused: async () => {
      const s = S.current;
      const settings = await DialogUtil.showConfirmDialog(s.allowCameraAccess, {
        okText: s.setting,
        cancelText: s.no,
      });
      if (settings) await library().openSettings();
    },
  };
}

/** Camera or gallery, and Cancel. */
function SourceSheet({ kind }: { kind: PickKind }) {
  const close = useDialogClose();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const s = useS();
  return (
    <View style={[st.sheet, { paddingBottom: bottom + theme.space.lg }]} testID="pick-source-sheet">
      <Choice
        label={kind === 'videos' ? s.recordVideo : s.takePhoto}
        onPress={() => close('camera')}
        testID="pick-source-camera"
      />
      <Choice label={s.chooseFromGallery} onPress={() => close('library')} testID="pick-source-library" />
      <Choice label={s.no} onPress={() => close(undefined)} testID="pick-source-cancel" muted />
    </View>
  );
}

function Choice({
  label,
  onPress,
  testID,
  muted,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  muted?: boolean;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={st.choice} testID={testID}>
      <Text style={[st.label, muted && st.muted]}>{label}</Text>
    </Pressable>
  );
}

const st = StyleSheet.create({
  sheet: {
    backgroundColor: theme.color.surface,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: theme.space.lg,
    gap: theme.space.md,
  },
  choice: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: theme.color.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: AppFonts.inter, fontSize: 15, fontWeight: '600', color: theme.color.text },
  muted: { fontWeight: '500', color: theme.color.textMuted },
});
