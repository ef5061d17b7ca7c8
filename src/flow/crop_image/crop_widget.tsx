/*
 * Shows a picture for cropping and leaves with the path of the cut file, or with nothing on
 * Cancel. The model first makes a screen-sized sample, and the crop view appears once that is
 * ready. The view reports its zoom and area into a ref, which Save hands to the model. The model
 * cuts the area out of a fresh sample and closes the page through leave.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageModel } from '@/base/use_page_model';
import { CropView, type CropViewState } from '@/component/media/crop_view';
import { plain } from '@/config/route_entry';
import { Routers, type PageProps } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { Media } from '@/platform/media/media_ports';
import { FixedTexts } from '@/const/fixed_texts';
import { theme } from '@/const/theme';
import { AppNavigator } from '@/utils/app_navigator';

import { CropModel } from './crop_model';

/** The crop page: opened with {"filePath"}, it returns the path of the cropped picture. */
export function CropWidget({ args }: PageProps<Routers.cropImage>) {
  const screen = useWindowDimensions();
  // The initializer runs on the first render only, so later renders keep the same model. It also
  // keeps that render's screen size: turning the phone does not change the sample size.
  const [model] = useState(
    () =>
      new CropModel(args.filePath, {
        images: Media.current.images,
        files: Media.current.files,
        screen,
        // Cancel calls leave without an argument, so undefined means going back with no result.
        leave: (path) =>
          path === undefined
            ? AppNavigator.previousPage()
            : AppNavigator.previousPageWith(Routers.cropImage, path),
      }),
  );
  usePageModel(model, (m) => void m.init());
  const insets = useSafeAreaInsets();
  // A ref, so a report from the crop view does not redraw the page. It is null until the first
  // report, and cropImage ignores null.
  const view = useRef<CropViewState | null>(null);
  return (
    <View style={styles.page} testID="crop-page">
      <View style={styles.top}>
        {!model.loading && model.sample ? (
          <CropView uri={model.sample} pictureSize={model.sampleSize} onChange={(s) => (view.current = s)} />
        ) : null}
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <Pressable
          testID="crop-save"
          accessibilityRole="button"
          style={styles.save}
          onPress={() => void model.cropImage(view.current)}
        >
          <Text style={[styles.label, { color: theme.color.text }]}>{FixedTexts.cropSave}</Text>
        </Pressable>
        <View style={{ height: 16 }} />
        <Pressable
          testID="crop-cancel"
          accessibilityRole="button"
          style={styles.cancel}
          onPress={() => model.cancel()}
        >
          <Text style={[styles.label, { color: theme.color.textOnDark }]}>{FixedTexts.cropCancel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const screen = plain(CropWidget);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.mediaBackground },
  top: { flex: 1 },
  bottom: { paddingHorizontal: 12, paddingTop: 20 },
  save: {
    height: 44,
    borderRadius: 5,
    backgroundColor: theme.color.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    height: 44,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: theme.color.textOnDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '700' },
});
