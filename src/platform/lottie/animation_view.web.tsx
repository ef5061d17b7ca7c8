import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useState } from 'react';
import { Image, View } from 'react-native';

import type { AnimationViewProps } from './animation_view';

export type { AnimationViewProps } from './animation_view';

let playerReady = false;

/** The player's WebAssembly comes from the export itself, never from a CDN. */
function usePlayerFromExport(): void {
  if (playerReady) return;
  playerReady = true;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);
  } catch {
    // without it the animation fails to load and the still picture shows
  }
}

/**
 * Browsers: the same Lottie animation through lottie-react-native's web player (dotLottie),
 * played once from its start each time it is mounted. Where it cannot play, the still picture.
 */
export function AnimationView({ animation, width, height, fallback, testID }: AnimationViewProps) {
  usePlayerFromExport();
  const [failed, setFailed] = useState(false);
  if (failed) {
    return <Image source={fallback} style={{ width, height }} resizeMode="contain" testID={testID} />;
  }
  return (
    <View style={{ width, height }} testID={testID}>
      <LottieView
        source={animation as AnimationObject}
        autoPlay
        loop={false}
        webStyle={{ width, height }}
        onAnimationFailure={() => setFailed(true)}
      />
    </View>
  );
}
