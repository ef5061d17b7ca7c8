/*
 * Turns the embedded video addresses found in an HTML text into iframe elements stacked in one
 * box, and draws nothing when there are none. Height applies to each frame, so the box grows with
 * the number of videos: two at the default make 440.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { embeddedVideoUrls } from './video_html';
import { theme } from '@/const/theme';

/** Browser version: each allowed player in its own sandboxed frame. */
export function YouTubeWidget({
  html,
  height = 220,
  title = 'Video',
}: {
  html: string;
  height?: number;
  /** The frame's name for screen readers. */
  title?: string;
}) {
  const urls = embeddedVideoUrls(html);
  // Leaving here keeps a text without videos from drawing an empty coloured box.
  if (urls.length === 0) return null;
  return (
    <View style={styles.box}>
      {urls.map((src) =>
        createElement('iframe', {
          key: src,
          src,
          title,
          sandbox: 'allow-scripts allow-same-origin allow-presentation',
          allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
          allowFullScreen: true,
          style: { width: '100%', height, border: 0, display: 'block' },
        }),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', backgroundColor: theme.color.mediaBackground } });
