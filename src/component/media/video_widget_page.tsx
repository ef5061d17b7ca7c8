import { StyleSheet, View } from 'react-native';

import { VideoPlayerView } from '@/platform/media/video_view';

import { ViewerBar } from './viewer_parts';
import { theme } from '@/const/theme';

/** A page that plays one video. */
export function VideoWidgetPage({ url, cover }: { url: string; cover: string }) {
  return (
    <View style={styles.page} testID="video-page">
      <ViewerBar />
      <VideoPlayerView url={url} cover={cover} autoPlay />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.color.mediaBackground } });
