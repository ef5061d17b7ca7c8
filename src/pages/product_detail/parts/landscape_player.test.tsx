import { act, render } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { ReactNode } from 'react';

import { LandscapePlayer } from './landscape_player';

type Listener = (payload: Record<string, unknown>) => void;

/** A stand-in for the expo-video player: play and pause report a playing change, as the real one does. */
class MockPlayer {
  playing = false;
  muted = false;
  loop = true;
  private listeners = new Map<string, Set<Listener>>();
  addListener(event: string, fn: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(fn);
    this.listeners.set(event, set);
    return { remove: () => set.delete(fn) };
  }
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

const mockPlayers: MockPlayer[] = [];

jest.mock('@/platform/media/video_view', () => {
  const { View } = jest.requireActual('react-native');
  const { useState } = jest.requireActual('react');
  const video = {
    useVideoPlayer: (_url: string, setup: (p: MockPlayer) => void) => {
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
jest.mock('@/component/visibility/visibility_detector', () => ({
  VisibilityDetector: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);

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

beforeEach(() => {
  mockPlayers.length = 0;
  activate.mockClear();
  deactivate.mockClear();
});

test('the screen is kept awake only while the video plays, and released when the player goes', async () => {
  const view = await render(player('0'));
  const p = mockPlayers[0];
  expect(activate).not.toHaveBeenCalled();

  await act(async () => p.emit('statusChange', { status: 'readyToPlay' }));
  expect(p.playing).toBe(true);
  expect(activate).toHaveBeenCalledTimes(1);
  const tag = activate.mock.calls[0][0];

  await act(async () => p.pause());
  expect(deactivate.mock.calls).toEqual([[tag]]);

  await act(async () => p.play());
  expect(activate.mock.calls).toEqual([[tag], [tag]]);
  await view.unmount();
  expect(deactivate.mock.calls).toEqual([[tag], [tag]]);
});

test('each player has its own tag: pausing one leaves the other awake, and a paused one releases nothing more', async () => {
  const view = await render(
    <>
      {player('0')}
      {player('1')}
    </>,
  );
  await act(async () => mockPlayers.forEach((p) => p.play()));
  const [a, b] = activate.mock.calls.map((c) => c[0]);
  expect([typeof a, a === b]).toEqual(['string', false]);
  await act(async () => mockPlayers[0].pause());
  expect(deactivate.mock.calls).toEqual([[a]]);
  await view.unmount();
  expect(deactivate.mock.calls).toEqual([[a], [b]]);
});
