import { StyleSheet, View } from 'react-native';

type ExpoVideo = typeof import('expo-video');

// Loaded on first use: the native video module is not needed (nor loadable in unit tests)
// until a video is actually shown.
let expoVideo: ExpoVideo | null = null;
function loadVideo(): ExpoVideo {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (expoVideo ??= require('expo-video') as ExpoVideo);
}

/** One video with the system controls. */
export function VideoPlayerView({ url, autoPlay = false }: { url: string; cover?: string; autoPlay?: boolean }) {
  const { useVideoPlayer, VideoView } = loadVideo();
  const player = useVideoPlayer(url, (p) => {
    p.loop = false;
    if (autoPlay) p.play();
  });
  return (
    <View style={styles.box} testID="video-player">
      <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="contain" nativeControls allowsPictureInPicture={false} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#000' } });
