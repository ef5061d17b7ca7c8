import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

export type AnimationViewProps = {
  /** A Lottie animation (the parsed JSON of an asset file). */
  animation: object;
  width: number;
  height: number;
  /** Shown where animations cannot play (the web preview). */
  fallback: ImageSourcePropType;
  /**
   * Web: the still picture only, and no player fetched for it (the first screen's tab icon: the
   * player, 2 MB with its WebAssembly, comes with the first icon that animates). Phones play.
   */
  still?: boolean;
  testID?: string;
};

/** Plays a Lottie animation once, from its start, each time it is mounted. */
export function AnimationView({ animation, width, height, testID }: AnimationViewProps) {
  return (
    <LottieView
      source={animation as AnimationObject}
      autoPlay
      loop={false}
      style={{ width, height }}
      testID={testID}
    />
  );
}
