import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';

// One module for the whole web player, so the bundler keeps it in one chunk loaded after start.
try {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);
} catch {
  // without it the animation fails to load and the still picture stays
}

export default LottieView;
