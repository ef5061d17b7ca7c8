import { type DotLottie, DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { useEffect, useMemo, useState } from 'react';

// One module for the whole web player, so the bundler keeps it in one chunk loaded after start.
try {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);
} catch {
  // without it the animation fails to load and the still picture stays
}

type Props = {
  source: object;
  autoPlay: boolean;
  loop: boolean;
  webStyle: { width: number; height: number };
  onAnimationFailure: () => void;
  onAnimationLoaded: () => void;
};

/**
 * dotLottie's player, reporting when its animation is in. The player can finish loading before a
 * listener is attached (a cached player after a reload), so `isLoaded` is read as well.
 */
export default function LottiePlayer({
  source,
  autoPlay,
  loop,
  webStyle,
  onAnimationFailure,
  onAnimationLoaded,
}: Props) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  const [player, setPlayer] = useState<DotLottie | null>(null);
  useEffect(() => {
    if (!player) return;
    const loaded = () => onAnimationLoaded();
    const failed = () => onAnimationFailure();
    player.addEventListener('load', loaded);
    player.addEventListener('loadError', failed);
    if (player.isLoaded) loaded();
    return () => {
      player.removeEventListener('load', loaded);
      player.removeEventListener('loadError', failed);
    };
  }, [player, onAnimationLoaded, onAnimationFailure]);
  return (
    <DotLottieReact
      data={data}
      autoplay={autoPlay}
      loop={loop}
      style={webStyle}
      dotLottieRefCallback={setPlayer}
    />
  );
}
