/*
 * Stacks the viewer bar above a player on a full-height page. The player key is derived from the
 * url, so pages for the same url share one key.
 */
import { StyleSheet, View } from 'react-native';

import { FillingPlayer } from './filling_player';
import { ViewerBar } from './viewer_parts';
import { theme } from '@/const/theme';

/** A page that plays one video. */
export function VideoWidgetPage({ url, cover }: { url: string; cover: string }) {
  return (
    <View style={styles.page} testID="video-page">
      <ViewerBar />
      <FillingPlayer url={url} cover={cover} playerKey={`video-page-${url}`} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.color.mediaBackground } });
