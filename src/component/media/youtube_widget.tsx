import { StyleSheet, View } from 'react-native';

import { embeddedVideoUrls, videoPageHtml, VIDEO_HOSTS } from './video_html';
import { theme } from '@/const/theme';

type WebViewModule = typeof import('react-native-webview');

// Loaded on first use, like the native video module.
let webViewModule: WebViewModule | null = null;
function loadWebView(): WebViewModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (webViewModule ??= require('react-native-webview') as WebViewModule);
}

/** Plays the embedded videos of an HTML text inside the page; only players of known video hosts. */
export function YouTubeWidget({
  html,
  height = 220,
}: {
  html: string;
  height?: number;
  /** The frame's name for screen readers (used by the browser version). */
  title?: string;
}) {
  const urls = embeddedVideoUrls(html);
  if (urls.length === 0) return null;
  const { WebView } = loadWebView();
  return (
    <View style={[styles.box, { height: height * urls.length }]}>
      <WebView
        originWhitelist={['about:blank', ...VIDEO_HOSTS.map((h) => `https://${h}`)]}
        source={{ html: videoPageHtml(urls) }}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        javaScriptEnabled
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={(r) =>
          r.url === 'about:blank' ||
          (() => {
            try {
              return VIDEO_HOSTS.includes(new URL(r.url).hostname);
            } catch {
              return false;
            }
          })()
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', backgroundColor: theme.color.mediaBackground } });
