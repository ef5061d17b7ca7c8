import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Image, View } from 'react-native';

import type { AnimationViewProps } from './animation_view';

export type { AnimationViewProps } from './animation_view';

type PlayerProps = {
  source: object;
  autoPlay: boolean;
  loop: boolean;
  webStyle: { width: number; height: number };
  onAnimationFailure: () => void;
  onAnimationLoaded: () => void;
};

const PLAYER_DELAY_MS = 600;

let player: ComponentType<PlayerProps> | null = null;
let loading: Promise<ComponentType<PlayerProps>> | null = null;

/**
 * The web player (dotLottie's script and its 2 MB of WebAssembly) is fetched when the first icon
 * is to animate, never for the first screen; the still picture shows until it is in. A failed load
 * is tried again by the next tab icon that mounts.
 */
export function loadLottiePlayer(): Promise<ComponentType<PlayerProps>> {
  if (player) return Promise.resolve(player);
  loading ??= import('./lottie_player.web').then(
    (m) => {
      player = m.default;
      return player;
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/**
 * Browsers: the same Lottie animation through lottie-react-native's web player, played once from
 * its start each time it is mounted. Until the player is in, or where it cannot play, the still picture.
 */
export function AnimationView({ animation, width, height, fallback, still, testID }: AnimationViewProps) {
  const [Player, setPlayer] = useState<ComponentType<PlayerProps> | null>(() => player);
  const [failed, setFailed] = useState(false);
  const [shown, setShown] = useState(false);
  const fail = useCallback(() => setFailed(true), []);
  const show = useCallback(() => setShown(true), []);
  useEffect(() => {
    if (Player || still) return;
    let live = true;
    // After this frame: the player is decoration and must not delay what the tap shows.
    const idle = setTimeout(() => {
      loadLottiePlayer().then(
        (p) => live && setPlayer(() => p),
        () => live && setFailed(true),
      );
    }, PLAYER_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(idle);
    };
  }, [Player, still]);
  const picture = <Image source={fallback} style={{ width, height }} resizeMode="contain" testID={testID} />;
  if (failed || !Player || still) return picture;
  // The still picture stays until the player has its animation: its canvas is blank before that,
  // and after a reload it can stay blank when the animation never reports in.
  return (
    <View style={{ width, height }} testID={shown ? testID : undefined}>
      {shown ? null : <View style={{ position: 'absolute' }}>{picture}</View>}
      <View style={{ width, height, opacity: shown ? 1 : 0 }}>
        <Player
          source={animation as object}
          autoPlay
          loop={false}
          webStyle={{ width, height }}
          onAnimationFailure={fail}
          onAnimationLoaded={show}
        />
      </View>
    </View>
  );
}
