import { useIsFocused } from '@react-navigation/native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useModel } from '@/base/use_page_model';
import { ImageWidget } from '@/component/image/image_widget';
import { VisibilityDetector } from '@/component/visibility/visibility_detector';
import { theme } from '@/const/theme';
import { enterFullScreen } from '@/platform/media/full_screen';
import { useExpoVideo } from '@/platform/media/video_view';
import { AppAnalytics } from '@/utils/analytics_hook';
import { Log } from '@/utils/log';

import { LandscapePlayerControls } from './landscape_player_controls';
import { PlayerControlsModel, type PlayerStatus } from './player_controls_model';

type ExpoVideo = NonNullable<ReturnType<typeof useExpoVideo>>;
type VideoPlayer = ReturnType<ExpoVideo['useVideoPlayer']>;

export type LandscapePlayerProps = {
  videoUrl: string;
  /** The cover picture behind the video while it loads. */
  videoBackground: string;
  /** Height of the black strip under the video (0 in the viewers). */
  bottomBarHeight: number;
  width: number;
  height: number;
  /** Unique among the players on screen (the visibility detector's key). */
  playerKey: string;
  /** Each time the video has played to its end (the controls show again as well). */
  onEnd?: () => void;
};

/**
 * A network video that starts muted as soon as it can while its page is on top, with the app's
 * own controls. It pauses when scrolled fully out of view and resumes when fully back; full
 * screen stays in portrait and hides the system bars. The screen stays awake while it is shown.
 */
export function LandscapePlayer(props: LandscapePlayerProps) {
  const video = useExpoVideo();
  useEffect(() => {
    AppAnalytics.log('App-Event-Product-PlayVideo');
  }, [props.playerKey]);
  useKeepAwake();
  if (!video) return <Loading {...props} />;
  return <Player video={video} {...props} />;
}

/** Keeps the screen on while the player is shown, paused or not; its own tag per player. */
function useKeepAwake(): void {
  const tag = `video-${useId()}`;
  useEffect(() => {
    activateKeepAwakeAsync(tag).catch((e: unknown) => Log.e('keep awake refused', e));
    return () => void deactivateKeepAwake(tag).catch(() => undefined);
  }, [tag]);
}

function Loading({ videoBackground, width, height }: LandscapePlayerProps) {
  return (
    <View style={[styles.box, { width, height }]} testID="pdp-video-loading">
      <ImageWidget source={videoBackground} width={width} height={height} fit="contain" />
      <ActivityIndicator style={StyleSheet.absoluteFill} color={theme.color.onMedia} aria-hidden />
    </View>
  );
}

/** The controls' requests, carried out on the platform player. */
function actionsOf(player: VideoPlayer) {
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    replay: () => {
      player.currentTime = 0;
      player.play();
    },
    setMuted: (muted: boolean) => {
      player.muted = muted;
    },
    seekTo: (seconds: number) => {
      player.currentTime = seconds;
    },
  };
}

function Player({
  video,
  videoUrl,
  videoBackground,
  bottomBarHeight,
  width,
  height,
  playerKey,
  onEnd,
}: LandscapePlayerProps & { video: ExpoVideo }) {
  const focused = useIsFocused();
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);
  const focusedRef = useRef(focused);
  const player = video.useVideoPlayer(videoUrl, (p) => {
    p.muted = true;
    p.loop = false;
    p.timeUpdateEventInterval = 0.25;
  });
  const [controls] = useState(() => new PlayerControlsModel(actionsOf(player)));
  const [status, setStatus] = useState<PlayerStatus>('loading');
  useModel(controls);

  useEffect(() => {
    const subs = [
      player.addListener('statusChange', ({ status: next }) => {
        setStatus(next);
        controls.onStatus(next);
        // Starts once ready, and only while its page is the one on top and it is in view.
        if (next === 'readyToPlay' && focusedRef.current && !player.playing && !controls.pausedByScroll)
          player.play();
      }),
      player.addListener('playingChange', ({ isPlaying }) => controls.onPlaying(isPlaying)),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        controls.onTime(currentTime, bufferedPosition, player.duration),
      ),
      player.addListener('playToEnd', () => {
        controls.onEnded();
        onEndRef.current?.();
      }),
      player.addListener('mutedChange', ({ muted }) => controls.onMuted(muted)),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player, controls]);
  useEffect(() => () => controls.dispose(), [controls]);

  useEffect(() => {
    focusedRef.current = focused;
    if (!focused && player.playing) player.pause();
  }, [focused, player]);

  const onVisibility = (fraction: number) => {
    try {
      controls.onVisibility(fraction);
    } catch (e) {
      Log.e('video visibility change failed', e);
    }
  };

  const videoHeight = Math.max(0, height - bottomBarHeight);
  const stage = (w: number, h: number, full: boolean) => (
    <View style={[styles.box, { width: w, height: h }]} testID={full ? 'player-full' : 'pdp-video-player'}>
      {status !== 'readyToPlay' ? (
        <ImageWidget source={videoBackground} width={w} height={h} fit="contain" />
      ) : null}
      <video.VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
      {status === 'loading' && !controls.initialised ? (
        <ActivityIndicator style={styles.center} color={theme.color.onMedia} aria-hidden />
      ) : null}
      {status === 'error' ? (
        <View style={styles.center} pointerEvents="none" testID="pdp-video-error">
          <Text style={styles.error}>{'⚠'}</Text>
        </View>
      ) : (
        <LandscapePlayerControls model={controls} />
      )}
    </View>
  );

  return (
    <VisibilityDetector
      visibilityKey={`player-${playerKey}`}
      onVisibilityChanged={(info) => onVisibility(info.visibleFraction)}
    >
      <View style={[styles.box, { width, height }]}>
        {/* One view shows the video at a time: inline, or in full screen. */}
        {controls.fullScreen ? null : stage(width, videoHeight, false)}
      </View>
      <FullScreen controls={controls}>{(w, h) => stage(w, h, true)}</FullScreen>
    </VisibilityDetector>
  );
}

/** The video over the whole screen, in portrait, with the system bars hidden. */
function FullScreen({
  controls,
  children,
}: {
  controls: PlayerControlsModel;
  children: (width: number, height: number) => ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  const shown = controls.fullScreen;
  useEffect(() => {
    if (!shown) return;
    return enterFullScreen(() => controls.exitFullScreen());
  }, [shown, controls]);
  if (!shown) return null;
  return (
    <Modal
      visible
      animationType="fade"
      supportedOrientations={['portrait']}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => controls.exitFullScreen()}
    >
      <View style={styles.full}>{children(width, height)}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.color.mediaBackdrop, overflow: 'hidden' },
  full: { flex: 1, backgroundColor: theme.color.mediaBackdrop },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  error: { color: theme.color.onMedia, fontSize: 20 },
});
