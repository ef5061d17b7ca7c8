import { useIsFocused } from '@react-navigation/native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { VisibilityDetector } from '@/component/visibility/visibility_detector';
import { useExpoVideo } from '@/platform/media/video_view';
import { AppAnalytics } from '@/utils/analytics_hook';
import { Log } from '@/utils/log';

import { PdpColors } from '../product_detail_style';

type ExpoVideo = NonNullable<ReturnType<typeof useExpoVideo>>;

type Props = {
  videoUrl: string;
  /** The cover picture behind the video while it loads. */
  videoBackground: string;
  /** Height of the black strip under the video. */
  bottomBarHeight: number;
  width: number;
  height: number;
  /** Unique among the players on screen (the visibility detector's key). */
  playerKey: string;
};

/**
 * A network video that starts muted as soon as it can while its page is on top, pauses when
 * scrolled fully out of view and resumes when fully back. The platform's controls give sound,
 * progress and full screen (the app stays in portrait). The screen stays awake while it plays.
 */
export function LandscapePlayer(props: Props) {
  const video = useExpoVideo();
  useEffect(() => {
    AppAnalytics.log('App-Event-Product-PlayVideo');
  }, [props.playerKey]);
  if (!video) return <Loading {...props} />;
  return <Player video={video} {...props} />;
}

function Loading({ videoBackground, width, height }: Props) {
  return (
    <View style={[styles.box, { width, height }]} testID="pdp-video-loading">
      <ImageWidget source={videoBackground} width={width} height={height} fit="contain" />
      <ActivityIndicator style={StyleSheet.absoluteFill} color={PdpColors.white} />
    </View>
  );
}

function Player({
  video,
  videoUrl,
  videoBackground,
  bottomBarHeight,
  width,
  height,
  playerKey,
}: Props & { video: ExpoVideo }) {
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  const autoPaused = useRef(false);
  const [status, setStatus] = useState<string>('loading');
  const player = video.useVideoPlayer(videoUrl, (p) => {
    p.muted = true;
    p.loop = false;
  });
  // Own tag per player: one player pausing must not let the screen sleep under another.
  const awakeTag = `pdp-video-${useId()}`;

  useEffect(() => {
    let awake = false;
    const keepAwake = (on: boolean) => {
      if (on === awake) return;
      awake = on;
      if (on) activateKeepAwakeAsync(awakeTag).catch((e: unknown) => Log.e('keep awake refused', e));
      else void deactivateKeepAwake(awakeTag).catch(() => undefined);
    };
    keepAwake(player.playing);
    const sub = player.addListener('playingChange', ({ isPlaying }) => keepAwake(isPlaying));
    return () => {
      sub.remove();
      keepAwake(false);
    };
  }, [player, awakeTag]);

  useEffect(() => {
    const sub = player.addListener('statusChange', ({ status: next }) => {
      setStatus(next);
      // Starts once ready, and only while its page is the one on top.
      if (next === 'readyToPlay' && focusedRef.current && !player.playing && !autoPaused.current)
        player.play();
    });
    return () => sub.remove();
  }, [player]);

  useEffect(() => {
    focusedRef.current = focused;
    if (!focused && player.playing) player.pause();
  }, [focused, player]);

  const onVisibility = (fraction: number) => {
    try {
      if (fraction === 0 && player.playing) {
        player.pause();
        autoPaused.current = true;
      } else if (fraction === 1 && autoPaused.current) {
        autoPaused.current = false;
        player.play();
      }
    } catch (e) {
      Log.e('video visibility change failed', e);
    }
  };

  const videoHeight = Math.max(0, height - bottomBarHeight);
  return (
    <VisibilityDetector
      visibilityKey={`pdp-player-${playerKey}`}
      onVisibilityChanged={(info) => onVisibility(info.visibleFraction)}
    >
      <View style={[styles.box, { width, height }]} testID="pdp-video-player">
        {status !== 'readyToPlay' ? (
          <ImageWidget source={videoBackground} width={width} height={videoHeight} fit="contain" />
        ) : null}
        <View style={[StyleSheet.absoluteFill, { bottom: bottomBarHeight }]}>
          <video.VideoView
            player={player}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            nativeControls
            fullscreenOptions={{ enable: true, orientation: 'portrait' }}
            allowsPictureInPicture={false}
          />
        </View>
        {status === 'loading' ? <ActivityIndicator style={styles.center} color={PdpColors.white} /> : null}
        {status === 'error' ? (
          <View style={styles.center} pointerEvents="none" testID="pdp-video-error">
            <Text style={styles.error}>{'⚠'}</Text>
          </View>
        ) : null}
      </View>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: PdpColors.black, overflow: 'hidden' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  error: { color: PdpColors.white, fontSize: 20 },
});
