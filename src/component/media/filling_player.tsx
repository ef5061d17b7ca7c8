import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/const/theme';

import { LandscapePlayer } from './landscape_player';

/**
 * The app's player with its own controls, filling the box it is given (the viewers' pages): it
 * measures the box first, since the player draws at a fixed size.
 */
export function FillingPlayer({ url, cover, playerKey }: { url: string; cover: string; playerKey: string }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  return (
    <View
      style={styles.box}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        if (width > 0 && height > 0 && (size?.width !== width || size?.height !== height))
          setSize({ width, height });
      }}
      testID="video-player"
    >
      {size ? (
        <LandscapePlayer
          videoUrl={url}
          videoBackground={cover}
          bottomBarHeight={0}
          width={size.width}
          height={size.height}
          playerKey={playerKey}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: theme.color.mediaBackground } });
