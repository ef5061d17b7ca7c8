/*
 * Shows the share picture on a dark ground and turns three buttons into calls on the model.
 * Changing runs the picker and then the crop page, and closes the preview with the cropped path;
 * the default button closes it with an empty path and useDefault set; Back closes it without a
 * result. The page saves nothing, so the caller has to act on what it receives.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { ImageWidget } from '@/component/image/image_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { Media } from '@/platform/media/media_ports';
import { useScreenMetrics } from '@/utils/screen_util';

import { PreviewShareImageModel, PreviewTexts } from './preview_share_image_model';

/** The share picture on black with its three choices. */
export function PreviewShareImagePage({
  model,
}: PageProps<Routers.previewShareImage, PreviewShareImageModel>) {
  usePageModel(model);
  const { width, bottomBarH } = useScreenMetrics();
  // The picture is fitted whole into a square of the screen's width, leaving bars where its shape
  // differs. The buttons lie over the page's lower edge, 12 above the system bar: a bar of 34 puts
  // them at 46. The default button is left out when the path is empty, as the default picture is
  // then already on show.
  return (
    <View style={st.page} testID="preview-share-image">
      <View style={st.picture}>
        <ImageWidget
          source={model.source}
          width={width}
          height={width}
          fit="contain"
          label={PreviewTexts.pictureLabel}
        />
      </View>
      <View style={[st.buttons, { bottom: 12 + bottomBarH }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void model.onChange()}
          style={st.light}
          testID="preview-change"
        >
          <Text style={st.darkText}>{PreviewTexts.change}</Text>
        </Pressable>
        {model.canUseDefault ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => model.onUseDefault()}
            style={st.light}
            testID="preview-default"
          >
            <Text style={st.darkText}>{PreviewTexts.useDefault}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={() => model.onBack()}
          style={st.outline}
          testID="preview-back"
        >
          <Text style={st.lightText}>{PreviewTexts.back}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The picture area takes the full height because the button column is absolute and uses no layout
 * space; on a short screen the buttons can overlap the picture.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.mediaBackground },
  picture: { flex: 1, justifyContent: 'center' },
  buttons: { position: 'absolute', left: 12, right: 12, gap: 16 },
  light: {
    height: 44,
    borderRadius: theme.radius.md,
    backgroundColor: theme.color.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: {
    height: 44,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.color.textOnDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkText: { fontFamily: AppFonts.inter, fontSize: 15, fontWeight: '700', color: theme.color.text },
  lightText: { fontFamily: AppFonts.inter, fontSize: 15, fontWeight: '700', color: theme.color.textOnDark },
});

/**
 * The path comes from the route's arguments and stays fixed for the model's life. The picker is
 * looked up inside the function, at each press, so the one current at that moment is used.
 */
export const screen = withModel(
  PreviewShareImagePage,
  (a) => new PreviewShareImageModel(a.filePath, { pickImage: () => Media.current.picker.pickImage() }),
);
