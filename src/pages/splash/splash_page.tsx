/*
 * Draws the launch picture over the whole window and a skip pill above it, and passes taps and
 * picture errors to one SplashModel. The page creates that model and the pill shares it, so a tap
 * on either ends the same countdown. The pill starts the timer on mount and stops it on unmount.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModel, usePageModel } from '@/base/use_page_model';
import { useS } from '@/generated/l10n';

import { SplashModel, type SplashDeps } from './splash_model';
import { SplashStyle } from './splash_style';
import { FixedTexts } from '@/const/fixed_texts';

export type SplashPageProps = {
  /** The cached picture. */
  picture: { uri: string };
  /** Everything but the picture: countdown, hand-over and the advertisement's target. */
  deps: () => SplashDeps;
};

/** The cached launch advertisement, full screen, with the "Skip Ns" pill in its top right corner. */
export function SplashPage({ picture, deps }: SplashPageProps) {
  // The caller must pass a function that stays the same between renders. A new one would make a
  // new model, with a full countdown and a fresh hand-over guard.
  const model = useMemo(() => new SplashModel(deps()), [deps]);
  usePageModel(model, (m) => m.init());
  const { width, height } = useWindowDimensions();
  const [failed, setFailed] = useState(false);
  const insets = useSafeAreaInsets();

  // The pill box comes after the picture, so it lies on top and takes its own taps; insets.top
  // keeps it below the status bar.
  return (
    <View style={SplashStyle.page} testID="splash-page">
      <Pressable style={SplashStyle.picture} onPress={() => model.tapPicture()} testID="splash-picture">
        {failed ? null : (
          <Image
            source={{ uri: picture.uri }}
            style={{ width, height }}
            resizeMode="stretch"
            onError={() => {
              // Only the image goes: the press area stays and the countdown runs on.
              setFailed(true);
              model.pictureFailed();
            }}
          />
        )}
      </Pressable>
      <View style={[SplashStyle.pillBox, { top: insets.top }]}>
        <SplashCountDownWidget model={model} />
      </View>
    </View>
  );
}

/** The skip pill; its countdown starts after the first frame. */
export function SplashCountDownWidget({ model }: { model: SplashModel }) {
  // Redraws the label when a tick calls markNeedBuild.
  useModel(model);
  const s = useS();
  useEffect(() => {
    // Unmounting before the frame cancels the start. After it, the interval is cleared but
    // secondsLeft stays, so a remount goes on from there.
    const frame = requestAnimationFrame(() => model.startCountdown());
    return () => {
      cancelAnimationFrame(frame);
      model.stopCountdown();
    };
  }, [model]);
  return (
    <Pressable onPress={() => model.close()} testID="splash-skip" accessibilityRole="button">
      <View style={SplashStyle.pill}>
        <Text style={SplashStyle.pillText}>{`${s.skip} ${model.secondsLeft}${FixedTexts.secondsUnit}`}</Text>
      </View>
    </Pressable>
  );
}
