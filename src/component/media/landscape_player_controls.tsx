/*
 * Draws the controls over the video from a shared PlayerControlsModel and keeps no playback state
 * of its own. Presses go to the model, which changes its fields and calls the platform player; the
 * next render reads the result back through the model's getters. Only the measured width of the
 * progress bar is local state, because turning a touch position into a fraction needs it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useModel } from '@/base/use_page_model';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

import { PlayerIcon } from './player_icons';
import type { PlayerControlsModel } from './player_controls_model';

/**
 * Widens the touch area without changing the layout: a 20-point icon with 12 on each side responds
 * over 44 by 44.
 */
const SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The player's own controls over the video: a tap anywhere shows or hides the centre toggle
 * (a spinner while the video buffers); the bottom strip with the progress bar, sound and full
 * screen always stays.
 */
export function LandscapePlayerControls({
  model,
  iconSize = 20,
}: {
  model: PlayerControlsModel;
  /**
   * Sizes the two strip icons only; the centre toggle draws its own at a fixed 50.
   */
  iconSize?: number;
}) {
  // The model is mutated in place, so its prop reference stays the same when a field changes; this
  // hook ties the component to those changes.
  useModel(model);
  const s = useS();
  // Order matters here: the strip comes after the tap surface and so lies above it, while box-none
  // lets touches on the strip's empty parts through to the surface. The spinner also requires
  // initialised, since the player component draws its own one before the first readyToPlay.
  return (
    <View style={StyleSheet.absoluteFill} testID="player-controls">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.centre]}
        onPress={() => model.tapVideo()}
        accessible={false}
        testID="player-surface"
      >
        {model.buffering && model.initialised ? (
          <ActivityIndicator color={theme.color.onMedia} testID="player-buffering" aria-hidden />
        ) : model.toggleVisible ? (
          <LandscapePlayToggle model={model} />
        ) : null}
      </Pressable>
      <LinearGradient
        colors={[theme.color.mediaStripTop, theme.color.mediaStrip]}
        style={styles.strip}
        pointerEvents="box-none"
      >
        <ProgressBar model={model} label={s.videoProgress} />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={model.muted ? s.videoSoundOn : s.videoSoundOff}
            hitSlop={SLOP}
            onPress={() => model.toggleSound()}
            testID="player-sound"
          >
            <PlayerIcon name={model.muted ? 'soundOff' : 'soundOn'} size={iconSize} />
          </Pressable>
          <View style={{ width: 10 }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={model.fullScreen ? s.videoExitFullScreen : s.videoFullScreen}
            hitSlop={SLOP}
            onPress={() => model.toggleFullScreen()}
            testID="player-full-screen"
          >
            <PlayerIcon name={model.fullScreen ? 'exitFullScreen' : 'fullScreen'} size={iconSize} />
          </Pressable>
        </View>
      </LinearGradient>
    </View>
  );
}

/** The centre toggle: replay once ended, pause while playing, play otherwise. */
export function LandscapePlayToggle({ model }: { model: PlayerControlsModel }) {
  const s = useS();
  // Read once so that icon, label and testID agree. The getter tests ended before playing, the
  // same order togglePlay uses, so the press does what the icon shows.
  const icon = model.toggleIcon;
  const label = icon === 'replay' ? s.videoReplay : icon === 'pause' ? s.videoPause : s.videoPlay;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => model.togglePlay()}
      style={({ pressed }) => [styles.toggle, pressed ? styles.togglePressed : null]}
      testID={`player-toggle-${icon}`}
    >
      <PlayerIcon name={icon} size={50} />
    </Pressable>
  );
}

/** Played part and handle in orange over the buffered part; a tap or drag seeks. */
function ProgressBar({ model, label }: { model: PlayerControlsModel; label: string }) {
  // Stays 0 until the first layout, and seekAt ignores touches until then, which avoids a division
  // by zero.
  const [width, setWidth] = useState(0);
  // Serves both the first touch and each move, so a drag seeks repeatedly. On a 300-wide bar a
  // touch at 75 gives 0.25, which is 10 s of a 40 s video. Drags beyond the ends are clamped by
  // the model. The bar's children take no pointer events, so locationX is measured from the bar
  // itself.
  const seekAt = (e: GestureResponderEvent) => {
    if (width > 0) model.seek(e.nativeEvent.locationX / width);
  };
  const played = model.progress * 100;
  return (
    <View
      style={styles.bar}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={seekAt}
      onResponderMove={seekAt}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(played) }}
      // the browser build reads the slider's value from these
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(played)}
      testID="player-progress"
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.buffered, { width: `${model.bufferedProgress * 100}%` }]} />
        <View style={[styles.played, { width: `${played}%` }]} testID="player-played" />
      </View>
      <View style={[styles.handle, { left: `${played}%` }]} pointerEvents="none" />
    </View>
  );
}

/**
 * Radius of the round handle. Its top is 8 + 1.5 - 4 = 5.5, putting its centre at 9.5, the middle
 * of the 19-high bar; the negative left margin centres it on the end of the played part.
 */
const HANDLE = 4;

/**
 * The padding of 80 under the centre equals the strip's height, so the toggle is centred in the
 * area above the strip; change both together. The bar is 19 high around a 3-high track to give the
 * finger more room.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  toggle: { padding: 10, borderRadius: 50, backgroundColor: 'transparent' },
  togglePressed: { backgroundColor: theme.color.mediaBuffered },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    paddingHorizontal: 10,
    paddingTop: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
  },
  bar: { height: 3 + 16, paddingVertical: 8, justifyContent: 'center' },
  track: {
    height: 3,
    borderRadius: 4,
    backgroundColor: theme.color.onMedia,
    overflow: 'hidden',
  },
  buffered: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: theme.color.mediaBuffered },
  played: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: theme.color.mediaPlayed },
  handle: {
    position: 'absolute',
    top: 8 + 1.5 - HANDLE,
    width: HANDLE * 2,
    height: HANDLE * 2,
    marginLeft: -HANDLE,
    borderRadius: HANDLE,
    backgroundColor: theme.color.mediaPlayed,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', height: 24 },
});
