/*
 * Tests LandscapePlayer against a video player, visibility detector and keep-awake module that the
 * tests drive by hand. Rendering puts each created player in mockPlayers and each visibility
 * callback in mockVisibility; a test then emits player events or reports a visible fraction and
 * reads the playing and muted flags back. These collections and the keep-awake call records are
 * shared by all tests, so they are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { ReactNode } from 'react';

import { LandscapePlayer } from './landscape_player';

type Listener = (payload: Record<string, unknown>) => void;

/** A stand-in for the expo-video player: play and pause report a playing change, as the real one does. */
class MockPlayer {
  playing = false;
  /**
   * muted and loop start as the opposite of what the first test expects, so that test passes only
   * if the component's setup has really set them.
   */
  muted = false;
  loop = true;
  currentTime = 0;
  duration = 40;
  timeUpdateEventInterval = 0;
  private listeners = new Map<string, Set<Listener>>();
  /**
   * Listeners are held in one set per event name, and remove takes out only the function it was
   * returned for.
   */
  addListener(event: string, fn: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(fn);
    this.listeners.set(event, set);
    return { remove: () => set.delete(fn) };
  }
  /**
   * Calls the listeners synchronously, so state changes they cause happen inside the act around
   * the emit. An event nobody listens to does nothing.
   */
  emit(event: string, payload: Record<string, unknown>) {
    for (const fn of this.listeners.get(event) ?? []) fn(payload);
  }
  play() {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true, oldIsPlaying: false });
  }
  pause() {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false, oldIsPlaying: true });
  }
}

/**
 * In order of creation, so index 0 is the first player rendered in the current test.
 */
const mockPlayers: MockPlayer[] = [];

// Jest lifts this call above the imports, so the factory loads React itself and may use outer
// names only if they begin with "mock". MockPlayer and mockPlayers are touched only when the hook
// runs, after the module body has defined them.
jest.mock('@/platform/media/video_view', () => {
  const { View } = jest.requireActual('react-native');
  const { useState } = jest.requireActual('react');
  const video = {
    useVideoPlayer: (_url: string, setup: (p: MockPlayer) => void) => {
      // The state initializer gives each mounted component one player for its whole life; creating
      // it in the hook body would add a new entry to mockPlayers on each render.
      const [player] = useState(() => {
        const p = new MockPlayer();
        setup(p);
        mockPlayers.push(p);
        return p;
      });
      return player;
    },
    VideoView: () => <View testID="native-video" />,
  };
  return { useExpoVideo: () => video };
});
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));
/** The last visibility callback of each player, by key: the test scrolls by calling it. */
const mockVisibility = new Map<string, (info: { visibleFraction: number }) => void>();
jest.mock('@/component/visibility/visibility_detector', () => ({
  VisibilityDetector: ({
    children,
    visibilityKey,
    onVisibilityChanged,
  }: {
    children: ReactNode;
    visibilityKey: string;
    onVisibilityChanged: (info: { visibleFraction: number }) => void;
  }) => {
    // Overwritten on each render, so a test calls the latest callback and not one holding old
    // state.
    mockVisibility.set(visibilityKey, onVisibilityChanged);
    return children;
  },
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);

/**
 * The same key serves as React key and playerKey. The React key lets a rerender keep one player
 * mounted while the other leaves.
 */
const player = (key: string) => (
  <LandscapePlayer
    key={key}
    videoUrl="https://img/v.mp4"
    videoBackground="https://img/main.jpg"
    bottomBarHeight={10}
    width={300}
    height={300}
    playerKey={key}
  />
);

/**
 * Throws if no detector was rendered under that key, so a wrong key fails the test instead of
 * passing quietly.
 */
const scroll = (key: string, visibleFraction: number) =>
  act(async () => mockVisibility.get(`player-${key}`)!({ visibleFraction }));

beforeEach(() => {
  mockPlayers.length = 0;
  mockVisibility.clear();
  activate.mockClear();
  deactivate.mockClear();
});

test('the video starts muted as soon as it is ready (the Wi-Fi start), without the platform controls', async () => {
  await render(player('0'));
  const p = mockPlayers[0];
  // Before the ready event the setup has muted the player and turned looping off, and nothing has
  // started it.
  expect([p.muted, p.loop, p.playing]).toEqual([true, false, false]);
  await act(async () => p.emit('statusChange', { status: 'readyToPlay' }));
  expect([p.playing, p.muted]).toEqual([true, true]);
  expect(screen.getByTestId('player-controls')).toBeTruthy();
});

test('scrolled fully out of view it pauses, fully back it resumes; half in view changes nothing', async () => {
  await render(player('0'));
  const p = mockPlayers[0];
  await act(async () => p.emit('statusChange', { status: 'readyToPlay' }));
  // Half in view is reported twice, here while playing and again after the pause, to show that it
  // neither stops a running video nor starts a paused one.
  await scroll('0', 0.5);
  expect(p.playing).toBe(true);
  await scroll('0', 0);
  expect(p.playing).toBe(false);
  await scroll('0', 0.5);
  expect(p.playing).toBe(false);
  await scroll('0', 1);
  expect(p.playing).toBe(true);
});

test('a video hidden before it was ready does not start until it is back in view', async () => {
  await render(player('0'));
  const p = mockPlayers[0];
  // Sets the player running before it is ready, so the false expected below can only come from the
  // component pausing it.
  await act(async () => p.play());
  await scroll('0', 0);
  await act(async () => p.emit('statusChange', { status: 'readyToPlay' }));
  expect(p.playing).toBe(false);
  await scroll('0', 1);
  expect(p.playing).toBe(true);
});

test('the controls act on the player: the centre toggle pauses and plays, sound unmutes', async () => {
  await render(player('0'));
  const p = mockPlayers[0];
  await act(async () => p.emit('statusChange', { status: 'readyToPlay' }));
  // The toggle is absent until the surface is pressed.
  expect(screen.queryByTestId('player-toggle-pause')).toBeNull();
  await fireEvent.press(screen.getByTestId('player-surface'));
  await fireEvent.press(screen.getByTestId('player-toggle-pause'));
  expect(p.playing).toBe(false);
  await fireEvent.press(screen.getByTestId('player-toggle-play'));
  expect(p.playing).toBe(true);
  // The label names what a press will do: "Sound on" while muted, "Sound off" once the sound is
  // on.
  expect(screen.getByLabelText('Sound on')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('player-sound'));
  expect(p.muted).toBe(false);
  expect(screen.getByLabelText('Sound off')).toBeTruthy();
});

test('full screen shows the video in its own view and comes back to the page', async () => {
  await render(player('0'));
  const p = mockPlayers[0];
  await act(async () => p.emit('statusChange', { status: 'readyToPlay' }));
  await fireEvent.press(screen.getByTestId('player-full-screen'));
  expect(screen.queryByTestId('pdp-video-player')).toBeNull();
  expect(screen.getByTestId('player-full')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Exit full screen'));
  expect(screen.queryByTestId('player-full')).toBeNull();
  expect(screen.getByTestId('pdp-video-player')).toBeTruthy();
});

test('the screen is kept awake while the player is shown, paused or playing, and released when it goes', async () => {
  const view = await render(player('0'));
  const p = mockPlayers[0];
  expect(activate).toHaveBeenCalledTimes(1);
  // The tag is read from the call, so the test depends only on activation and release using the
  // same one.
  const tag = activate.mock.calls[0][0];
  await act(async () => p.emit('statusChange', { status: 'readyToPlay' }));
  await act(async () => p.pause());
  await act(async () => p.play());
  // Comparing the whole call lists shows that pausing and playing neither activate a second time
  // nor release early.
  expect([activate.mock.calls, deactivate.mock.calls]).toEqual([[[tag]], []]);
  await view.unmount();
  expect(deactivate.mock.calls).toEqual([[tag]]);
});

test('each player has its own tag: one leaving keeps the screen awake for the other', async () => {
  const view = await render(
    <>
      {player('0')}
      {player('1')}
    </>,
  );
  const [a, b] = activate.mock.calls.map((c) => c[0]);
  expect([typeof a, a === b]).toEqual(['string', false]);
  // Player 1 keeps its React key and stays mounted, so only player 0's tag may be released here.
  await view.rerender(<>{player('1')}</>);
  expect(deactivate.mock.calls).toEqual([[a]]);
  await view.unmount();
  expect(deactivate.mock.calls).toEqual([[a], [b]]);
});
