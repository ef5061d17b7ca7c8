import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '@/const/theme';

type ExpoVideo = typeof import('expo-video');

// Loaded on first use: the video module is not needed at start (the web build fetches it as a
// separate file), nor loadable in unit tests, until a video is actually shown. A failed load is
// not kept, so the next player tries again.
let expoVideo: ExpoVideo | null = null;
let loading: Promise<ExpoVideo> | null = null;
function loadVideo(): Promise<ExpoVideo> {
  if (!loading) {
    loading = import('expo-video').then((m) => (expoVideo = m));
    loading.catch(() => (loading = null));
  }
  return loading;
}

type Props = { url: string; cover?: string; autoPlay?: boolean };

/** The video module once it has loaded (null before, and after a failed load). */
export function useExpoVideo(): ExpoVideo | null {
  const [video, setVideo] = useState<ExpoVideo | null>(expoVideo);
  useEffect(() => {
    if (video) return;
    let live = true;
    loadVideo().then(
      (m) => live && setVideo(m),
      () => undefined, // the next player tries again
    );
    return () => {
      live = false;
    };
  }, [video]);
  return video;
}

/** One video with the system controls; a black box while the player module loads. */
export function VideoPlayerView(props: Props) {
  const video = useExpoVideo();
  if (!video) return <View style={styles.box} testID="video-player" />;
  return <Player video={video} {...props} />;
}

function Player({ video, url, autoPlay = false }: Props & { video: ExpoVideo }) {
  const { useVideoPlayer, VideoView } = video;
  const player = useVideoPlayer(url, (p) => {
    p.loop = false;
    if (autoPlay) p.play();
  });
  return (
    <View style={styles.box} testID="video-player">
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls
        allowsPictureInPicture={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: theme.color.mediaBackground } });
